/*
 * Renders a tappable point card: name, contact and address beside an order count, with a row of
 * two actions below. It keeps no state, so what it shows follows from its props and the translated
 * labels. A press on the card goes to the parent's handler, while the actions are handled here,
 * through `directionsUrl` with `Linking` and through `dialNumber`.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import { dialNumber } from '../../utils/common';
import { Attribute } from '../Attribute';
import { CallIcon } from '../icons/CallIcon';
import { NavigationIcon } from '../icons/NavigationIcon';
import { directionsUrl } from './directions';

export type SourceInfoCardProps = {
  pointName: string;
  contactPerson: string;
  address: string;
  /**
   * Only a count above 1 takes the plural label: 5 is shown with `ORDERS`, while 0 and 1 are both
   * shown with `ORDER`.
   */
  totalOrders: number;
  contactNumber: string;
  /**
   * `directionsUrl` turns either form into text with `String`, so the text "12.50" keeps its last
   * zero while the number 12.50 becomes 12.5.
   */
  latitude?: string | number;
  longitude?: string | number;
  onPress?: () => void;
};

export function SourceInfoCard({
  pointName,
  contactPerson,
  address,
  totalOrders,
  contactNumber,
  latitude,
  longitude,
  onPress,
}: SourceInfoCardProps) {
  const { t } = useTranslation();
  const openDirections = () => {
    // Fire and forget: a phone without a map app has nothing to tell the rider here.
    Linking.openURL(directionsUrl(latitude, longitude)).catch(() => undefined);
  };
  // The actions are pressables nested in this one, and the innermost takes the touch, so asking
  // for directions or a call does not also run `onPress`.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.upper}>
        <Attribute
          icon={<Avatar size={34} text={pointName.charAt(0)} />}
          header={[pointName]}
          subHeader={[contactPerson]}
          secondarySubHeader={[address]}
          secondarySubHeaderStyle={[styles.address]}
          containerStyles={styles.attribute}
        />
        <Text style={styles.count}>{`${totalOrders} ${totalOrders > 1 ? t('ORDERS') : t('ORDER')}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="link" onPress={openDirections} style={styles.action}>
          <NavigationIcon />
          <Text style={styles.actionText}>{t('GET_DIRECTION')}</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable accessibilityRole="button" onPress={() => dialNumber(contactNumber)} style={styles.action}>
          <CallIcon />
          <Text style={styles.actionText}>{t('CALL')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Later spreads win where typography keys overlap, and `count` and `actionText` spread theirs in
 * opposite orders. `split` has no height of its own, so without `stretch` the centring row would
 * collapse it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, marginTop: 12, paddingTop: 16 },
  upper: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  attribute: { width: '75%' },
  address: { color: COLORS.neutral80 },
  count: {
    color: globalColor.frenchBlue120,
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
  },
  divider: { height: 1, backgroundColor: COLORS.neutral10, marginTop: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  split: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.neutral10 },
  actionText: {
    marginLeft: 6,
    color: COLORS.primary100,
    ...VARIANTS_STYLES.MEDIUM,
    ...TYPOGRAPHY.TEXT2,
  },
});
