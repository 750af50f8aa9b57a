/*
 * Shows one shipment as a coloured pickup band on top of an order card. Whether the shipment
 * counts as picked up at a node follows from its sales-order ids alone, and that decides the
 * band's picture, colour, width and text. Server values are checked or turned into display text
 * before the card gets them, and selection and cancelling are left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import nodeImage from '../../assets/images/node-image.png';
import ycImage from '../../assets/images/yc-image.png';
import { OrderDetailsCard } from '../../components/OrderDetailsCard';
import type { Shipment } from '../../store';
import { displayText } from '../../utils/serverValues';

// The sales-order ids of a shipment picked up at a node; none for one picked up at a centre.
export function nodeOrderIds(shipment: Shipment): string[] {
  // Read as unknown so that the array check happens at run time: null, a missing field or a plain
  // string gives an empty list. Entries that turn into empty text are dropped too, so a list of
  // nothing but those reads as a centre pickup.
  const ids: unknown = shipment.so_ids;
  return Array.isArray(ids) ? ids.map(displayText).filter(Boolean) : [];
}

export function PickupBand({ shipment }: { shipment: Shipment }) {
  const { t } = useTranslation();
  const ids = nodeOrderIds(shipment);
  // Ids that display as A1 and A2 give "A1 / A2" after the node label, cut to one line.
  const atNode = ids.length > 0;
  return (
    <View style={[styles.band, atNode ? styles.node : styles.centre]}>
      <Image source={atNode ? nodeImage : ycImage} style={styles.picture} />
      <Text style={styles.bandText} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        {atNode ? `${t('PICKUP_FROM_NODE')}: ${ids.join(' / ')}` : t('PICKUP_FROM_YC')}
      </Text>
    </View>
  );
}

type EntryProps = {
  shipment: Shipment;
  isSelected: boolean;
  onToggle: (id?: number) => void;
  // Absent while a position is being fetched: the link is then disabled.
  onCancel?: (id?: number) => void;
};

export function ShipmentEntry({ shipment, isSelected, onToggle, onCancel }: EntryProps) {
  const { t } = useTranslation();
  // Items that are not an array become an empty list. An id that is not a number becomes
  // undefined, which toggleOne in the selection code takes as no change.
  return (
    <View style={styles.entry}>
      <PickupBand shipment={shipment} />
      <OrderDetailsCard
        productsList={Array.isArray(shipment.shipment_items) ? shipment.shipment_items : []}
        orderId={typeof shipment.id === 'number' ? shipment.id : undefined}
        orderNumber={displayText(shipment.shipment_number)}
        orderDate={displayText(shipment.shipment_datetime)}
        orderAmount={displayText(shipment.total_amount)}
        cancelType={t('CANCEL_PICKUP')}
        isSelected={isSelected}
        handleCheckboxSelection={onToggle}
        cancel={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: COLORS.neutral10,
  },
  node: { width: 280, backgroundColor: COLORS.yellow10 },
  centre: { width: 160, backgroundColor: COLORS.olive10 },
  picture: { width: 20, height: 20, marginRight: 4 },
  bandText: { flexShrink: 1, color: COLORS.neutral90, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.MEDIUM },
});
