import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Modal as PlatformModal, Text } from 'react-native';

import { Modal } from './Modal';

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

describe('Modal', () => {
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
    expect(close).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Plain body text')).toBeNull();
  });
});
