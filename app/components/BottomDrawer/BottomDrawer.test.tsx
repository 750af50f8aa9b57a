/*
 * Renders the drawer inside the app's providers and checks how it closes, what it is called for a
 * screen reader and how a caller's style combines with its own. The language is set back to
 * English before each test, because the second one switches it to Hindi.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders, setLanguage } from '../../../jest/render';
import { BottomDrawer } from './BottomDrawer';

describe('BottomDrawer', () => {
  beforeEach(() => setLanguage('en'));

  it('holds its content and closes only through the cross', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(
      <BottomDrawer visible onClose={onClose}>
        <Text>Are you sure?</Text>
      </BottomDrawer>,
    );
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // One modal holds dimmer and sheet; the back button does not close it.
    const modals = view.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(1);
    // Android's back button reaches a modal through `onRequestClose`, so calling the prop plays
    // that press; the dimmer is pressed next, and one assertion covers both.
    modals[0].props.onRequestClose();
    fireEvent.press(screen.getByTestId('bottom-drawer-dim'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names the cross in the rider’s language and the sheet by the label it is given', async () => {
    await setLanguage('hi');
    const view = renderWithProviders(
      <BottomDrawer visible label="पुष्टि" onClose={jest.fn()}>
        <Text>क्या आप सच में?</Text>
      </BottomDrawer>,
    );
    expect(screen.getByRole('button', { name: 'बंद करें' })).toBeOnTheScreen();
    expect(view.UNSAFE_getByType(Modal).props['aria-label']).toBe('पुष्टि');
  });

  it('lays the caller’s style over the sheet', () => {
    renderWithProviders(
      <BottomDrawer visible onClose={jest.fn()} modalStyle={{ padding: 12 }}>
        <Text>Break-up</Text>
      </BottomDrawer>,
    );
    // The caller's padding of 12 replaces the sheet's own 24, while the radius of 24, which the
    // caller leaves out, stays.
    expect(screen.getByText('Break-up').parent?.parent).toHaveStyle({ padding: 12, borderTopLeftRadius: 24 });
  });
});
