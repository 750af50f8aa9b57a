/*
 * Checks both bodies of the component: the question that reports No or Yes, and the reason form
 * whose Confirm stays locked until a radio is chosen. Renders fix the language to English so that
 * buttons can be found by their labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { CancelPickupOrDelivery } from './CancelPickupOrDelivery';

const REASONS = [
  { id: 1, reason: 'Order not ready at pickup point' },
  { id: 2, reason: 'Package damaged' },
];

describe('CancelPickupOrDelivery', () => {
  it('asks the question and reports No and Yes', () => {
    const answer = jest.fn();
    renderWithProviders(
      <CancelPickupOrDelivery
        title="Cancel Pickup"
        cancelWarning="Are you sure?"
        handleCancelYesOrNo={answer}
      />,
      { language: 'en' },
    );
    expect(screen.getByText('Cancel Pickup')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    // Both presses arrive, in order and each with a single argument: the component does not lock
    // or hide itself after the first answer.
    expect(answer.mock.calls).toEqual([['No'], ['Yes']]);
  });

  it('keeps Confirm disabled until a reason is chosen, moves the choice, and hands over its text', () => {
    const confirm = jest.fn();
    renderWithProviders(
      <CancelPickupOrDelivery
        showReason
        title="Select Reasons"
        radioList={REASONS}
        handleConfirm={confirm}
      />,
      { language: 'en' },
    );
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The press on the disabled button must not get through, so no confirmation can leave without
    // a reason.
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Order not ready at pickup point'));
    fireEvent.press(screen.getByText('Package damaged'));
    const radios = screen.getAllByRole('radio');
    // The second press moves the choice instead of adding to it: the state goes from [true, false]
    // to [false, true].
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The caller gets the text of the reason, not its id 2 or its position 1.
    expect(confirm).toHaveBeenCalledWith('Package damaged');
  });

  it('shows only Confirm, disabled, while no reasons have come', () => {
    renderWithProviders(<CancelPickupOrDelivery showReason title="Select Reasons" />, { language: 'en' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
