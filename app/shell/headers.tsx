/*
 * Builds the bars of four stack routes on CustomDeliveryHeader, taking their texts from the
 * route's parameters and the current language. Two of them compare the `type` parameter with a
 * lower-cased status: a match shows the recipient, anything else the general title. Back goes down
 * one screen, except from the delivery list.
 */
import { useTranslation } from 'react-i18next';

import { AssignedStatus } from '../utils/constants';
import { rupees } from '../utils/common';
import { CustomDeliveryHeader } from './CustomDeliveryHeader';
import { returnToHome } from './navigation';
import type { RouteHeaderProps } from './routeHeader';
import type { RootStackParamList, RouteName } from './routes';

export type { RouteHeaderProps };

// Tolerant of a route opened without parameters, as the screens are.
function paramsOf<K extends RouteName>(props: RouteHeaderProps<K>): Partial<RootStackParamList[K]> {
  // With an empty object each parameter reads as undefined instead of throwing, and Partial makes
  // the callers deal with that.
  return props.route.params ?? {};
}

type Recipient = { recipientName?: string; recipientAddress?: string; phoneNo?: string };

/**
 * Compared exactly with the route's `type`, so the parameter must be in lower case: 'pickup'
 * matches, 'Pickup' gets the general title.
 */
const PICKUP = AssignedStatus.PICKUP.toLowerCase();
const DELIVERY = AssignedStatus.DELIVERY.toLowerCase();

// The party a screen is about: its name, address and phone, each empty when not given.
function RecipientHeader({ params, onBackPress }: { params: Recipient; onBackPress: () => void }) {
  // An empty phone number leaves the bar without its call button.
  return (
    <CustomDeliveryHeader
      header={params.recipientName ?? ''}
      subHeader={params.recipientAddress ?? ''}
      phoneNo={params.phoneNo ?? ''}
      onBackPress={onBackPress}
    />
  );
}

export function DeliveryPointsHeader(props: RouteHeaderProps<'DeliveryPoints'>) {
  const { t } = useTranslation();
  const params = paramsOf(props);
  if (params.type === PICKUP) {
    return <RecipientHeader params={params} onBackPress={() => props.navigation.goBack()} />;
  }
  // The delivery list is opened from Home, so its back arrow always leads there.
  return (
    <CustomDeliveryHeader header={t('MARK_DELIVERY')} onBackPress={() => returnToHome(props.navigation)} />
  );
}

/**
 * The reverse of the list's header: here 'delivery' shows the recipient, while 'pickup' or no type
 * gets the general title.
 */
export function DeliveryDetailsHeader(props: RouteHeaderProps<'DeliveryDetails'>) {
  const { t } = useTranslation();
  const params = paramsOf(props);
  const back = () => props.navigation.goBack();
  if (params.type === DELIVERY) return <RecipientHeader params={params} onBackPress={back} />;
  return <CustomDeliveryHeader header={t('MARK_DELIVERY')} onBackPress={back} />;
}

export function DepositAmountHeader(props: RouteHeaderProps<'DepositAmount'>) {
  const { t } = useTranslation();
  return (
    <CustomDeliveryHeader
      header={t('HAND_OVER_CASH_TO_YC')}
      subHeader={t('SELECT_YC_TO_BE_CASH_DEPOSITED')}
      onBackPress={() => props.navigation.goBack()}
    />
  );
}

export function CashDepositHeader(props: RouteHeaderProps<'HyperlocalAmountDetails'>) {
  const { t } = useTranslation();
  const params = paramsOf(props);
  // A displayName of 'Yarlen' with amount '1250' reads "Yarlen: ₹1,250.00"; without a name the
  // title starts at the colon.
  const title = `${params.displayName ?? ''}: ${rupees(params.amount)}`;
  return (
    <CustomDeliveryHeader
      header={title}
      subHeader={t('ENTER_THE_DETAILS_FOR_CASH_DEPOSIT')}
      onBackPress={() => props.navigation.goBack()}
    />
  );
}
