/*
 * Checks the prompt's English texts and what follows from its buttons and its backdrop.
 * Linking.openSettings must already be a mock when these tests run, since jest.mocked changes only
 * its type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, setLanguage } from '../../../jest/render';
import { LocationPrompt } from './LocationPrompt';

/**
 * Hands back the onClose mock so that a test can count the closings.
 */
function renderPrompt() {
  const onClose = jest.fn();
  renderWithProviders(<LocationPrompt onClose={onClose} />);
  return onClose;
}

describe('LocationPrompt', () => {
  beforeEach(async () => {
    await setLanguage('en');
    // Without this, the call made by the Enable test would still be counted when a later test
    // expects none.
    jest.mocked(Linking.openSettings).mockClear();
  });

  it('asks the rider to turn location on', () => {
    renderPrompt();
    expect(screen.getByText('Where are You?')).toBeOnTheScreen();
    expect(
      screen.getByText('Your Location services need to be turned on in order for this to work.'),
    ).toBeOnTheScreen();
  });

  it('closes and opens the app settings on Enable', () => {
    const onClose = renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('only closes on %s', (_, press) => {
    const onClose = renderPrompt();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });
});
