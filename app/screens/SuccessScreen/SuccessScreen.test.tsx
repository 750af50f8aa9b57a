/*
 * Tests how long the success screen stays and where it leads, with fake timers driving the delay.
 * An ordinary message gives way to a new Home above the screens below, while the deposit message
 * in the current language leaves just Home and the transaction details. Each test builds the stack
 * first and then moves the clock.
 */
import { act, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { renderOrderStack } from '../PickupOrders/testStack';
import { SUCCESS_PICTURES } from './pictures';

// The language is changed on real timers, before the fake ones go in, so that the change cannot
// hang on a stopped clock.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the screens below from the lowest up, then the success screen on top of them.
 */
async function showSuccess(successMsg: string, below: string[] = ['OrderDetails']) {
  const view = renderOrderStack();
  for (const name of below) view.open(name as never);
  view.open('SuccessScreen', { successMsg, successImg: SUCCESS_PICTURES.animatedTick });
  // Advancing by zero inside act lets work that is already due finish without using up any of the
  // delay.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return view;
}

describe('SuccessScreen', () => {
  it('shows the message for 3000 ms, then puts Home in its place above the screens below', async () => {
    const view = await showSuccess(i18n.t('ORDER_SUCCESSFULLY_PICKED'), [
      'PickupOrders',
      'DeliveryPoints',
      'OrderDetails',
    ]);
    expect(screen.getByText('Order picked successfully')).toBeOnTheScreen();
    // 2999 ms and then 1 ms more bracket the limit: the screen must still be there at the first
    // check and gone at 3000.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(view.current()?.name).toBe('SuccessScreen');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Home appears twice: the stack's first screen, and the new one that took the place of the
    // success screen.
    expect(view.routeNames()).toEqual(['Home', 'PickupOrders', 'DeliveryPoints', 'OrderDetails', 'Home']);
  });

  it.each(['en', 'hi', 'mr', 'bn'])(
    'after a deposit in %s leaves exactly Home with the transaction details on top',
    async (language) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      // The message is translated after the switch, so it equals the deposit text of the language
      // in use.
      const view = await showSuccess(i18n.t('CASH_DEPOSIT_SUCCESSFULLY'), [
        'TransactionDetails',
        'OtpValidation',
      ]);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(view.routeNames()).toEqual(['Home', 'TransactionDetails']);
      expect(view.current()?.name).toBe('TransactionDetails');
      await act(async () => view.navigation.goBack());
      expect(view.routeNames()).toEqual(['Home']);
    },
  );

  it('takes the deposit text of another language as any other message', async () => {
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    // This pins the English text while the app runs in Hindi. It differs from the current deposit
    // text, so the screen takes the ordinary way to a new Home.
    const english = i18n.getFixedT('en')('CASH_DEPOSIT_SUCCESSFULLY');
    const view = await showSuccess(english);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(view.routeNames()).toEqual(['Home', 'OrderDetails', 'Home']);
  });

  it('does nothing once it has closed before its time', async () => {
    const view = await showSuccess(i18n.t('ORDER_SUCCESSFULLY_DELIVERED'));
    await act(async () => view.navigation.goBack());
    await act(async () => {
      // 5000 ms is well past the 3000 ms delay, so a timer still acting after the close would show
      // as an extra Home.
      jest.advanceTimersByTime(5000);
    });
    expect(view.routeNames()).toEqual(['Home', 'OrderDetails']);
  });
});
