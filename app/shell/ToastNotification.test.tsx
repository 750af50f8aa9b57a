/*
 * Renders the toast host, raises toasts through showToastNotification and reads back the drawn
 * texts and styles. Raising and hiding run inside `act`, so the host has redrawn before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../yds';
import { showToastNotification } from '../utils/toast';
import { ToastNotification } from './ToastNotification';

describe('toast host', () => {
  // Error and warning colours are written out as hex, so changing those palette entries fails
  // here, while the success row follows COLORS.neutral90.
  it.each([
    ['success', COLORS.neutral90],
    ['error', '#D91625'],
    ['warning', '#F28649'],
  ] as const)('draws a %s toast on its own colour with both lines', async (type, background) => {
    render(<ToastNotification />);
    await act(async () =>
      showToastNotification(type, 'Order picked successfully', 'bottom', 3000, 'Order #1042'),
    );
    const box = screen.getByTestId(`toast-${type}`);
    // The box's style is an array of the shared box and the kind's background, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: background,
      borderRadius: 4,
      margin: 16,
      padding: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Order picked successfully').props.style)).toMatchObject({
      color: '#FFFFFF',
      ...VARIANTS_STYLES.SEMI_EMPHASIZED,
      ...TYPOGRAPHY.TEXT1,
    });
    expect(StyleSheet.flatten(screen.getByText('Order #1042').props.style)).toMatchObject({
      color: COLORS.neutral20,
      ...VARIANTS_STYLES.BASE,
      ...TYPOGRAPHY.TEXT2,
    });
    await act(async () => Toast.hide());
  });

  it('a new toast takes the place of the one showing', async () => {
    render(<ToastNotification />);
    await act(async () => showToastNotification('error', 'First'));
    await act(async () => showToastNotification('error', 'Second'));
    // Finding 'Second' alone would also pass with both toasts drawn, so the first must be gone.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
