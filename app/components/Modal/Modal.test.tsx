/*
 * Checks the ways to dismiss the modal, the footer's independence from them, the layering of
 * styles and the hidden state. The platform modal is looked up by component type, because the back
 * button has no element to press and the animation can be read only from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';

import { Modal } from './Modal';

/**
 * The overrides are spread last, so a test can replace any default, the close mock included.
 */
function renderModal(props: Partial<Parameters<typeof Modal>[0]> = {}) {
  const close = jest.fn();
  const footerAction = jest.fn();
  render(
    <Modal
      close={close}
      body={<Text>Plain body text</Text>}
      footer={<Button title="Open settings" onPress={footerAction} />}
      {...props}
    />,
  );
  return { close, footerAction };
}

/**
 * The card has no test id, so it is recognised as the first View with a white background. A test
 * that recoloured the card would no longer find it here.
 */
function cardStyle() {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .find((style) => style?.backgroundColor === '#FFFFFF');
}

describe('Modal', () => {
  // A press fired on the body text climbs to the nearest handler, which is the backdrop's. The
  // back button is imitated by calling onRequestClose directly.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['a plain text of the body', () => fireEvent.press(screen.getByText('Plain body text'))],
    ['the back button', () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()],
  ])('reports close(false) on a press on %s', (_, press) => {
    const { close } = renderModal();
    press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(false);
  });

  it('lets a footer button act without closing', () => {
    const { close, footerAction } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: /open settings/i }));
    expect(footerAction).toHaveBeenCalledTimes(1);
    // The press ends at the button's own handler and does not climb on to the backdrop.
    expect(close).not.toHaveBeenCalled();
  });

  it('lays the caller styles over the backdrop and the white card', () => {
    renderModal({
      modalContainer: { backgroundColor: 'transparent' },
      containerStyle: { width: 80 },
      modalAnimationType: 'fade',
    });
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    // Only the colour is overridden, so the centring of the base style must survive.
    expect(StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(cardStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 8, width: 80 });
  });

  it('by default slides a 288-wide card in over an opaque grey', () => {
    renderModal();
    expect(cardStyle()).toMatchObject({ width: 288, alignItems: 'center' });
    expect(screen.UNSAFE_getByType(PlatformModal).props.animationType).toBe('slide');
    // The colour comes from globalColor.neutral60, so a change of that token fails here too.
    expect(StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style).backgroundColor).toBe(
      '#808080',
    );
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Plain body text')).toBeNull();
  });
});
