// The part of the kit the screens before sign-in draw with. They import it from here, not from the
// entry: the browser loads them first, and the entry would bring every control the later screens use.
export { COLORS } from './tokens/colors';
export { TYPOGRAPHY, VARIANTS_STYLES } from './tokens/typography';
export { Button } from './controls/Button';
export { SlopPressable, slopAround } from './controls/SlopPressable';
export { BUTTON_TYPE_VAL } from './controls/valueSets';
