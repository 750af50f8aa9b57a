/*
 * Turns a recipient record into the props of a DestinationCard, with the customer block, divider
 * and rows all switched on. Record fields pass through displayText or rupees first, so the card
 * receives texts.
 */
import { useTranslation } from 'react-i18next';

import type { DestinationPoint } from '../../store';
import { getDestinationLabel, rupees } from '../../utils/common';
import { displayText } from '../../utils/serverValues';
import { DestinationCard, type DestinationCardProps } from './DestinationCard';

/**
 * The link's text and action come from the caller, typed from the card's own props so the two stay
 * in step.
 */
type Props = { recipient: DestinationPoint } & Pick<
  DestinationCardProps,
  'showMoreDetails' | 'handleOnPress'
>;

// One recipient with its item count and the amount to collect there.
export function RecipientCard({ recipient, showMoreDetails, handleOnPress }: Props) {
  // An item count of 7 reaches the card as '7' and is drawn as '07'; an amount of 1200 becomes
  // '₹1,200.00', which the card leaves alone.
  const { t } = useTranslation();
  return (
    <DestinationCard
      showCustomerDetails
      showItemsInfo
      showDivider
      label={getDestinationLabel(displayText(recipient.destination_type))}
      contactPersonName={displayText(recipient.destination_poc_name)}
      address={displayText(recipient.destination_address)}
      contactNo={displayText(recipient.destination_contact)}
      showMoreDetails={showMoreDetails}
      handleOnPress={handleOnPress}
      itemsDetailsAttributes={[
        { key: t('TOTAL_ITEMS'), value: displayText(recipient.total_item) },
        { key: t('TOTAL_AMOUNT_TO_COLLECT'), value: rupees(recipient.total_amount) },
      ]}
    />
  );
}
