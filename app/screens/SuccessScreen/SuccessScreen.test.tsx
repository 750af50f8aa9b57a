/*
 * Checks how long the success screen stays and which routes are left when it goes. Each test
 * builds a stack of the screens that came before, opens the success screen on top and moves a fake
 * clock instead of waiting. The message decides the outcome: the deposit text in the current
 * language leaves the transaction details over Home, other texts leave Home alone.
 */
import { act, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { renderOrderStack } from '../../../jest/orderStack';
import { SUCCESS_PICTURES } from './pictures';

// The language is switched before the fake clock is installed, so this await cannot hang on a
// timer that nobody advances.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the given screens in order, so the last one lies directly under the success screen.
 */
async function showSuccess(successMsg: string, below: string[] = ['OrderDetails']) {
  const view = renderOrderStack();
  // The cast lets plain strings through where the stack expects its own route names.
  for (const name of below) view.open(name as never);
  view.open('SuccessScreen', { successMsg, successImg: SUCCESS_PICTURES.animatedTick });
  // Advancing by 0 runs what is already due and uses up none of the display time.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return view;
}

describe('SuccessScreen', () => {
  it.each<
    [
      string,
      'ORDER_SUCCESSFULLY_PICKED' | 'ORDER_SUCCESSFULLY_DELIVERED' | 'ORDER_SUCCESSFULLY_RETURN',
      string[],
    ]
  >([
    ['pickup', 'ORDER_SUCCESSFULLY_PICKED', ['PickupOrders', 'DeliveryPoints', 'OrderDetails']],
    ['delivery', 'ORDER_SUCCESSFULLY_DELIVERED', ['DeliveryPoints', 'DeliveryDetails', 'OtpValidation']],
    ['return', 'ORDER_SUCCESSFULLY_RETURN', ['RtoOrderDetails', 'OtpValidation']],
  ])(
    'after a %s shows the message for 3000 ms, then goes back to the Home at the bottom, the flow gone',
    async (_flow, key, below) => {
      const view = await showSuccess(i18n.t(key), below);
      const home = view.navigation.getRootState()?.routes[0].key;
      expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
      // 2999 ms and then 1 more pin the limit exactly: the screen is still there just before 3000
      // and gone at it.
      await act(async () => {
        jest.advanceTimersByTime(2999);
      });
      expect(view.current()?.name).toBe('SuccessScreen');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(view.routeNames()).toEqual(['Home']);
      expect(view.navigation.getRootState()?.routes[0].key).toBe(home);
    },
  );

  it.each(['en', 'hi', 'mr', 'bn'])(
    'after a deposit in %s leaves exactly Home with the transaction details on top',
    async (language) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      // TransactionDetails is already in the stack, so the expected routes also show that it is
      // not doubled and that the code screen is gone.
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
    // The English text is taken while the app is in Hindi, so it differs from the deposit text of
    // the current language.
    const english = i18n.getFixedT('en')('CASH_DEPOSIT_SUCCESSFULLY');
    const view = await showSuccess(english);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('does nothing once it has closed before its time', async () => {
    const view = await showSuccess(i18n.t('ORDER_SUCCESSFULLY_DELIVERED'));
    await act(async () => view.navigation.goBack());
    // 5000 ms is well past the 3000 of the display, so a timer that outlived the screen would have
    // fired and taken OrderDetails away.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(view.routeNames()).toEqual(['Home', 'OrderDetails']);
  });
});
