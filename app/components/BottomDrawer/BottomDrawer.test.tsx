/*
 * Renders the drawer around a plain text and checks that a press on the cross is what reaches
 * onClose. A second case checks that modalStyle wins over the sheet's own values where the two
 * meet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { BottomDrawer } from './BottomDrawer';

describe('BottomDrawer', () => {
  it('holds its content and closes only through the cross', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(
      <BottomDrawer visible onClose={onClose}>
        <Text>Are you sure?</Text>
      </BottomDrawer>,
    );
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // The back button reaches every modal of the drawer; none of them closes it.
    for (const modal of view.UNSAFE_getAllByType(Modal)) modal.props.onRequestClose();
    fireEvent.press(screen.getByTestId('bottom-drawer-dim'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s style over the sheet', () => {
    renderWithProviders(
      <BottomDrawer visible onClose={jest.fn()} modalStyle={{ padding: 12 }}>
        <Text>Break-up</Text>
      </BottomDrawer>,
    );
    // Two parents up from the text is the sheet. Its own padding of 24 gives way to 12 because
    // modalStyle comes last in the style array, while the radius of 24 stays.
    expect(screen.getByText('Break-up').parent?.parent).toHaveStyle({ padding: 12, borderTopLeftRadius: 24 });
  });
});
