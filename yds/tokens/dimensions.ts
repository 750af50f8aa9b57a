import { Dimensions } from 'react-native';

// Read once when the kit loads; later rotations and window changes are deliberately not followed.
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
