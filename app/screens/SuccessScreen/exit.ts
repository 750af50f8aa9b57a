import { StackActions } from '@react-navigation/native';

import i18n from '../../i18n';
import { transactionsOnHome } from '../../shell/navigation';
import { ROUTES } from '../../shell/routes';

export const SUCCESS_SCREEN_TIME_MS = 3000;

// After a deposit the rider lands on the transaction details with Home below; every other flow
// goes back to the Home at the bottom of the stack, so none of the finished flow's screens stay.
export function successExit(successMsg: unknown) {
  if (successMsg === i18n.t('CASH_DEPOSIT_SUCCESSFULLY')) {
    return transactionsOnHome();
  }
  return StackActions.popTo(ROUTES.Home);
}
