/*
 * Draws a party card in up to three optional parts: the party with a call chip, key and value
 * rows, and a link for more details. Props alone decide what appears, and the defaults leave all
 * three parts out. The card keeps no state; presses go to the dialler or to the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, CHIP_STATES, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../../yds';
import { Attribute } from '../../../components/Attribute';
import { CallIcon } from '../../../components/icons/CallIcon';
import { globalColor } from '../../../utils/colors';
import { checkNumber, dialNumber, minTwoDigits } from '../../../utils/common';
import { Arrow } from './Arrow';

/**
 * The key is both the text on the left and the React key of its row, so keys must be unique within
 * one list.
 */
export type KeyValueRow = { key: string; value: string };

export type DestinationCardProps = {
  label?: string;
  contactPersonName?: string;
  address?: string;
  contactNo?: string;
  /**
   * These two flags gate whole sections: party texts or rows passed without their flag are not
   * drawn.
   */
  showCustomerDetails?: boolean;
  showItemsInfo?: boolean;
  itemsDetailsAttributes?: KeyValueRow[];
  /**
   * Serves as both the link's text and its switch; undefined or an empty string leaves the link
   * out. The link is drawn even when handleOnPress is missing, and a press then does nothing.
   */
  showMoreDetails?: string;
  handleOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// Digits-only values below 10 get a leading 0 ("7" shows "07").
export function rowValue(value: string): string {
  // The value goes through Number before padding, so '7' becomes 7 and then '07', while a value
  // that checkNumber turns down is returned untouched.
  return checkNumber(value) ? String(minTwoDigits(Number(value))) : value;
}

// The part of the order screens' party card that the cash cards draw; the order workflow's shared
// card replaces it when both land together.
export function DestinationCard({
  label = '',
  contactPersonName = '',
  address = '',
  contactNo = '',
  showCustomerDetails = false,
  showItemsInfo = false,
  itemsDetailsAttributes = [],
  showMoreDetails,
  handleOnPress,
  containerStyle,
}: DestinationCardProps) {
  const { t } = useTranslation();
  // containerStyle comes last in the style array, so a caller can override the card's radius,
  // margin or border. Empty party texts become null instead of an array holding an empty string,
  // and an empty contactNo drops the call chip.
  return (
    <View style={[styles.card, containerStyle]}>
      {showCustomerDetails ? (
        <View style={styles.customer}>
          <Attribute
            header={label ? [label] : null}
            subHeader={contactPersonName ? [contactPersonName] : null}
            secondarySubHeader={address ? [address] : null}
            headingStyle={[styles.label]}
            subHeaderStyle={styles.name}
            secondarySubHeaderStyle={[styles.address]}
            containerStyles={styles.threeQuarters}
            attrContainerStyle={styles.flush}
          />
          {contactNo ? (
            <Chip
              state={CHIP_STATES.INACTIVE}
              label={t('CALL')}
              leftIcon={<CallIcon />}
              containerStyle={styles.call}
              labelStyle={styles.callText}
              onClick={() => dialNumber(contactNo)}
            />
          ) : null}
        </View>
      ) : null}
      {showItemsInfo
        ? itemsDetailsAttributes.map((row, index) => (
            <View key={row.key} style={[styles.row, index === 0 && styles.firstRow]}>
              <Text style={styles.key}>{row.key}</Text>
              <Text style={styles.value}>{rowValue(row.value)}</Text>
            </View>
          ))
        : null}
      {showMoreDetails ? (
        <Pressable accessibilityRole="link" onPress={handleOnPress} style={styles.more}>
          <Text style={styles.moreText}>{showMoreDetails}</Text>
          <Arrow />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The party texts take 75% of the width, which leaves the rest of the line to the call chip. In
 * the name style lineHeight follows the TEXT1 spread so that 24 wins over a line height from the
 * preset.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    padding: 16,
    marginTop: 8,
  },
  customer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  threeQuarters: { width: '75%' },
  flush: { marginHorizontal: 0 },
  label: { color: globalColor.neutral60, ...TYPOGRAPHY.CAPTION1 },
  name: { ...VARIANTS_STYLES.EMPHASIZED, ...TYPOGRAPHY.TEXT1, lineHeight: 24, color: COLORS.neutral90 },
  address: { ...TYPOGRAPHY.TEXT2, color: COLORS.neutral90 },
  call: { borderColor: COLORS.primary100, borderRadius: 24 },
  callText: { color: COLORS.primary100 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  firstRow: { marginTop: 12 },
  key: { ...TYPOGRAPHY.TEXT2, color: COLORS.neutral90 },
  value: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.EMPHASIZED, color: COLORS.neutral90, textAlign: 'right' },
  more: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 12 },
  moreText: { color: COLORS.primary100, ...TYPOGRAPHY.TEXT2, marginRight: 4 },
});
