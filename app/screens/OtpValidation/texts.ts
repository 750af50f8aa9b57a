/*
 * Picks the words of the code screen for one flow, reading the contact from the part of the store
 * that flow fills. Deliveries use the chosen destination, deposits use the cash-to-be-deposited
 * slice, and whatever is left falls through to the return, which uses the source. It only reads
 * its arguments, so the caller passes in the translator and the current time.
 */
import type { TFunction } from 'i18next';

import type { RootState } from '../../store';
import dayjs from '../../utils/dayjs';
import { displayText } from '../../utils/serverValues';
import type { OtpValidationMode } from './params';

export type OtpScreenTexts = {
  // Undefined keeps the route's own title.
  headerTitle?: string;
  title: string;
  message: string;
  button: string;
  receiverName: string;
};

export type TextSources = Pick<RootState, 'srcDest' | 'cashToBeDeposited'>;

// Who holds the code, in the words of each flow. `now` dates the return's message.
export function otpScreenTexts(
  mode: OtpValidationMode,
  t: TFunction,
  { srcDest, cashToBeDeposited }: TextSources,
  now: Date,
): OtpScreenTexts {
  if (mode === 'cashDelivery' || mode === 'upiDelivery') {
    const name = displayText(srcDest.destinationDetails.destination_poc_name);
    return {
      headerTitle: t('ENTER_DELIVERY_CODE'),
      title: t('DELIVERY_CODE'),
      message: t('DELIVERY_VALIDATION_MSG', {
        name,
        phoneNo: displayText(srcDest.destinationDetails.destination_contact),
      }),
      button: t('CONFIRM_DELIVERY'),
      receiverName: name,
    };
  }
  if (mode === 'deposit_yc' || mode === 'deposit_yarlen') {
    // The list may be empty, in which case `first` is undefined and the optional reads below hand
    // undefined to `displayText` instead of throwing.
    const first = cashToBeDeposited.cash_to_be_deposited[0];
    const person =
      mode === 'deposit_yc'
        ? cashToBeDeposited.deposit_to_details
        : { name: displayText(first?.source_name), contact: displayText(first?.source_contact_number) };
    const name = displayText(person?.name);
    return {
      headerTitle: t('ENTER_DEPOSIT_CODE'),
      title: t('DEPOSIT_CODE'),
      message: t('DEPOSIT_VALIDATION_MSG', { name, phone: displayText(person?.contact) }),
      button: t('CONFIRM_DEPOSIT'),
      receiverName: name,
    };
  }
  // The return leaves `headerTitle` out, and its message is the one that carries a date as well as
  // the name and number.
  const poc = displayText(srcDest.sourceDetails.source_poc_name);
  return {
    title: t('OTP_VERIFICATION'),
    message: t('OTP_VALIDATION_MSG', {
      date: dayjs(now).format('MMM Do YY'),
      poc,
      phoneNo: displayText(srcDest.sourceDetails.source_contact),
    }),
    button: t('CONFIRM'),
    receiverName: poc,
  };
}
