/*
 * Draws one order as a card: a head with number, date, checkbox and amount, then a row per
 * product, then either a cancel reason or the actions. The card holds no state of its own;
 * selection and actions belong to the parent, and the handlers passed in decide which controls
 * appear or work. Values from the server are turned into text or dropped before drawing, so a
 * missing one leaves its part out or blank instead of breaking the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  BUTTON_TYPE_VAL,
  COLORS,
  slopAround,
  SlopPressable,
  TYPOGRAPHY,
  VARIANTS_STYLES,
} from '../../../yds';
import type { ShipmentItem } from '../../store';
import { globalColor } from '../../utils/colors';
import { formatter } from '../../utils/common';
import { utcToLocalTime } from '../../utils/dateTime';
import { displayText } from '../../utils/serverValues';
import { Calender } from '../icons/Calender';
import { Page } from '../icons/Page';
import { ProductRow } from './ProductRow';

export type OrderDetailsCardProps = {
  productsList?: ShipmentItem[];
  orderId?: number;
  orderNumber?: string;
  /**
   * Read as a UTC time and shown as a local DD/MM/YYYY date; when empty or absent, the icon and
   * date are left out.
   */
  orderDate?: string;
  /**
   * May be text as well as a number; amountToCollect converts it.
   */
  orderAmount?: number | string;
  isSelected?: boolean;
  /**
   * Its presence is what draws the checkbox. It gets the order id and not the new state, so the
   * parent works out whether to select or deselect.
   */
  handleCheckboxSelection?: (orderId?: number) => void;
  /**
   * Without it the link is still drawn, but disabled and in a very pale colour.
   */
  cancel?: (orderId?: number) => void;
  /**
   * Shown as it comes, with no translation here, so the caller passes text ready for display.
   */
  cancelType?: string;
  /**
   * Any non-empty reason replaces the whole footer, even when cancel and handleMarkDelivery are
   * given.
   */
  cancelledReason?: string;
  /**
   * Without it the button is left out, unlike the cancel link, which stays and is disabled.
   */
  handleMarkDelivery?: (orderId?: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// Nothing to collect (0, empty, or no amount at all) draws no amount line.
function amountToCollect(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // The text '1275.50' becomes 1275.5 and is formatted as ₹1,275.50. The text '0' becomes 0 and
  // 'abc' becomes NaN, and both give undefined on the next line.
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? formatter.format(amount) : undefined;
}

/**
 * Each handler is wrapped so that it receives orderId alone and not the press event; orderId is
 * optional, so a handler must cope with undefined. CHECKBOX_SLOP and styles are declared further
 * down, which works because they are read only on render, after the module has been evaluated.
 */
export function OrderDetailsCard({
  productsList,
  orderId,
  orderNumber,
  orderDate,
  orderAmount,
  isSelected,
  handleCheckboxSelection,
  cancel,
  cancelType,
  cancelledReason,
  handleMarkDelivery,
  containerStyle,
}: OrderDetailsCardProps) {
  const { t } = useTranslation();
  const amount = amountToCollect(orderAmount);
  // The type promises an array, but null or an object would make map throw; anything else than an
  // array draws no rows.
  const products = Array.isArray(productsList) ? productsList : [];
  // containerStyle comes last so the caller can override the card's own look, the selected tint
  // included. A product row is keyed by its id, or by its position, such as line-0, when the id
  // gives no text.
  return (
    <View style={[styles.card, isSelected && styles.selected, containerStyle]}>
      <View style={styles.head}>
        <View style={styles.headLine}>
          <View style={styles.idAndDate}>
            <Page style={styles.icon} />
            <Text style={styles.orderId}>{`${t('ORDER_ID')} ${displayText(orderNumber)}`}</Text>
            {orderDate ? (
              <>
                <Calender style={[styles.icon, styles.calendar]} />
                <Text style={styles.date}>{utcToLocalTime(orderDate, 'DD/MM/YYYY')}</Text>
              </>
            ) : null}
          </View>
          {handleCheckboxSelection ? (
            <SlopPressable
              accessibilityRole="checkbox"
              aria-checked={Boolean(isSelected)}
              accessibilityLabel={`${t('ORDER_ID')} ${displayText(orderNumber)}`}
              hitSlop={CHECKBOX_SLOP}
              onPress={() => handleCheckboxSelection(orderId)}
              style={[styles.checkbox, isSelected ? styles.checked : styles.unchecked]}
            >
              {isSelected ? <Text style={styles.tick}>✓</Text> : null}
            </SlopPressable>
          ) : null}
        </View>
        {amount ? <Text style={styles.amount}>{`${t('AMOUNT_TO_COLLECT')} ${amount}`}</Text> : null}
      </View>
      {products.map((item, index) => (
        <ProductRow key={displayText(item?.id) || `line-${index}`} item={item} />
      ))}
      <View style={styles.divider} />
      {cancelledReason ? (
        <Text style={styles.reason}>{`${t('CANCEL_REASON')} ${cancelledReason}`}</Text>
      ) : (
        <View style={styles.footer}>
          <SlopPressable
            accessibilityRole="link"
            aria-disabled={!cancel}
            disabled={!cancel}
            onPress={() => cancel?.(orderId)}
          >
            <Text style={[styles.cancel, !cancel && styles.cancelOff]}>{cancelType}</Text>
          </SlopPressable>
          {handleMarkDelivery ? (
            <Button
              type={BUTTON_TYPE_VAL.PRIMARY}
              text={t('MARK_DELIVERY')}
              onClick={() => handleMarkDelivery(orderId)}
              buttonStyle={styles.deliver}
              textStyle={styles.deliverText}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

// The box is drawn 20 x 20; it takes presses over 48 x 48.
const CHECKBOX_SLOP = slopAround(20, 20);

/**
 * The checkbox size must stay in step with the 20 x 20 given to slopAround, or the press area no
 * longer fits the box. The head has its own white background, so selecting the card tints only
 * what surrounds it. cancelOff sets just a colour and is applied after cancel, keeping the
 * underline and the type size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    padding: 16,
  },
  selected: { backgroundColor: COLORS.primary10 },
  head: { backgroundColor: COLORS.white, borderRadius: 8, padding: 8 },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idAndDate: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  icon: { marginRight: 4 },
  calendar: { marginLeft: 12 },
  orderId: { color: COLORS.neutral90, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  date: { color: globalColor.neutral60, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  checkbox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  checked: { backgroundColor: COLORS.primary100, borderColor: COLORS.primary100 },
  unchecked: { borderColor: COLORS.neutral40 },
  tick: { color: COLORS.white, fontSize: 14, lineHeight: 16, ...VARIANTS_STYLES.BASE },
  amount: { marginTop: 8, color: COLORS.neutral90, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.BASE },
  divider: { height: 1, backgroundColor: COLORS.neutral10, marginTop: 16 },
  reason: { marginTop: 16, color: COLORS.neutral90, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  footer: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: {
    color: globalColor.error110,
    textDecorationLine: 'underline',
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.TEXT2,
  },
  cancelOff: { color: COLORS.neutral10 },
  deliver: { width: '50%', borderRadius: 8 },
  deliverText: { ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT2 },
});
