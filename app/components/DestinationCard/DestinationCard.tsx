/*
 * Draws a card from up to four sections: a contact with an optional Call chip, a divider,
 * label-and-value rows, and a link at the foot. Each section has its own prop as a switch, so a
 * caller turns on just what it needs, and the data for a section left off is ignored. Row values
 * pass through rowValue, which pads bare counts; the chip dials the contact's number and the link
 * runs the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, CHIP_STATES, COLORS, SlopPressable, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import { checkNumber, dialNumber, minTwoDigits } from '../../utils/common';
import { Attribute } from '../Attribute';
import { Arrow } from '../icons/Arrow';
import { CallIcon } from '../icons/CallIcon';

export type KeyValueRow = { key: string; value: string };

export type DestinationCardProps = {
  showCustomerDetails?: boolean;
  label?: string;
  contactPersonName?: string;
  address?: string;
  /**
   * The Call chip needs both this and showCustomerDetails; an empty number draws no chip.
   */
  contactNo?: string;
  showDivider?: boolean;
  showItemsInfo?: boolean;
  itemsDetailsAttributes?: KeyValueRow[];
  /**
   * Serves as both the link's text and its switch: empty or left out, no link is drawn.
   */
  showMoreDetails?: string;
  handleOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// Digits only read as a count ("5" shows "05"); amounts and other texts show as they are.
export function rowValue(value: string): string {
  // The value becomes a number before it is padded, so leading zeros are lost first: "007" turns
  // into 7 and then shows as "07".
  return checkNumber(value) ? String(minTwoDigits(Number(value))) : value;
}

/**
 * The defaults stand in for undefined only, not for null. Empty texts go to Attribute as null
 * rather than as a list holding an empty text.
 */
export function DestinationCard({
  showCustomerDetails,
  label = '',
  contactPersonName = '',
  address = '',
  contactNo = '',
  showDivider,
  showItemsInfo,
  itemsDetailsAttributes = [],
  showMoreDetails,
  handleOnPress,
  containerStyle,
}: DestinationCardProps) {
  const { t } = useTranslation();
  // Row keys join the label with the position, so two rows with the same label stay distinct. The
  // first row's style comes after the shared one, so its top margin of 12 overrides the usual 4.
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
            containerStyles={styles.attribute}
            attrContainerStyle={styles.attributeColumn}
          />
          {contactNo ? (
            <Chip
              state={CHIP_STATES.INACTIVE}
              label={t('CALL')}
              leftIcon={<CallIcon />}
              onClick={() => dialNumber(contactNo)}
              containerStyle={styles.call}
              labelStyle={styles.callLabel}
            />
          ) : null}
        </View>
      ) : null}
      {showDivider ? <View style={styles.divider} /> : null}
      {showItemsInfo
        ? itemsDetailsAttributes.map((row, index) => (
            <View key={`${row.key}-${index}`} style={[styles.row, index === 0 && styles.firstRow]}>
              <Text style={styles.key}>{row.key}</Text>
              <Text style={styles.value}>{rowValue(row.value)}</Text>
            </View>
          ))
        : null}
      {showMoreDetails ? (
        <SlopPressable accessibilityRole="link" onPress={handleOnPress} style={styles.more}>
          <Text style={styles.moreText}>{showMoreDetails}</Text>
          <Arrow />
        </SlopPressable>
      ) : null}
    </View>
  );
}

/**
 * Later keys win within a style, so the name's lineHeight of 24 must stay after the TYPOGRAPHY
 * spread. The chip doesn't shrink but the contact column does, so a long chip label takes its room
 * from the name and address.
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
  // Three quarters wide unless the Call chip needs more of the row (Bengali's label is longer).
  attribute: { width: '75%', flexShrink: 1 },
  attributeColumn: { marginHorizontal: 0 },
  label: { color: globalColor.neutral60, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  name: {
    color: COLORS.neutral100,
    ...TYPOGRAPHY.TEXT1,
    ...VARIANTS_STYLES.EMPHASIZED,
    lineHeight: 24,
  },
  address: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  call: { borderColor: COLORS.primary100, borderRadius: 24, marginRight: 0, flexShrink: 0 },
  callLabel: { color: COLORS.primary100 },
  divider: { height: 1, backgroundColor: COLORS.neutral10, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  firstRow: { marginTop: 12 },
  key: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  value: {
    color: COLORS.neutral90,
    textAlign: 'right',
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.EMPHASIZED,
  },
  more: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 12 },
  moreText: { color: COLORS.primary100, ...TYPOGRAPHY.TEXT2, marginRight: 4, ...VARIANTS_STYLES.BASE },
});
