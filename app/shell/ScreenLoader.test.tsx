/*
 * Tests the full-screen loader's defaults and what a caller can override, by reading the props of
 * the rendered modal and spinner and the style of the view around the spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { COLORS } from '../../yds';
import { ScreenLoader } from './ScreenLoader';

/**
 * The modal and the view inside it carry the same testID, so the second match is the view.
 */
function background() {
  const [, view] = screen.getAllByTestId('screen-loader');
  return StyleSheet.flatten(view.props.style);
}

describe('ScreenLoader', () => {
  it('covers the screen at once with a green spinner on the kit grey', () => {
    render(<ScreenLoader />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'none',
      visible: true,
      transparent: true,
      testID: 'screen-loader',
    });
    expect(background()).toMatchObject({
      flex: 1,
      backgroundColor: COLORS.neutral20,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#00662C' });
  });

  it('takes a size, a colour and a background style from its caller', () => {
    render(<ScreenLoader loaderSize="large" loaderColor="#FFFFFF" backgroundStyle={{ opacity: 0.5 }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FFFFFF',
    });
    // The caller's style is merged with the default one: the grey stays, and the opacity of 0.5 is
    // added.
    expect(background()).toMatchObject({ backgroundColor: COLORS.neutral20, opacity: 0.5 });
  });
});
