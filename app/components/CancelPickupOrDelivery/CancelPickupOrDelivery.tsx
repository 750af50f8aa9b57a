/*
 * Draws either a yes-or-no question or a list of cancellation reasons, under an optional title.
 * The question reports its answer through one callback, while the reason list keeps its choice
 * locally and hands over the reason's text only when Confirm is pressed. Neither branch closes
 * anything or calls the server itself, so what follows an answer is up to the callbacks the caller
 * passes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BUTTON_TYPE_VAL, Button, COLORS, RadioButton, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import type { CancellationReason } from '../../api/orders';
import { ButtonType } from '../../utils/constants';
import { displayText } from '../../utils/serverValues';

export type YesOrNo = typeof ButtonType.YES | typeof ButtonType.NO;

export type CancelPickupOrDeliveryProps = {
  showReason?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  cancelWarning?: string;
  handleCancelYesOrNo?: (answer: YesOrNo) => void;
  /**
   * Left out, no radio list is drawn and Confirm stays disabled, since there is nothing to pick.
   */
  radioList?: CancellationReason[];
  handleConfirm?: (reason: string) => void;
};

function ReasonForm({
  radioList,
  handleConfirm,
}: Pick<CancelPickupOrDeliveryProps, 'radioList' | 'handleConfirm'>) {
  const { t } = useTranslation();
  // Holds the position in the list, not the reason's id: a stored 2 makes Confirm send the text of
  // reasons[2], the third row. The list must therefore keep its order while the form is up.
  const [chosen, setChosen] = useState<number>();
  // A value that isn't an array counts as an empty list, so the map below can't throw.
  const reasons = Array.isArray(radioList) ? radioList : [];
  // The test is against undefined because position 0 is a valid choice that a plain truth check
  // would drop.
  const picked = chosen === undefined ? undefined : reasons[chosen];
  return (
    <View>
      {radioList ? (
        <RadioButton
          list={reasons.map((item) => ({
            radioElement: <Text style={styles.reason}>{displayText(item?.reason)}</Text>,
            value: item?.id,
          }))}
          selected={chosen}
          onClick={setChosen}
        />
      ) : null}
      <Button
        type={BUTTON_TYPE_VAL.SECONDARY}
        text={t('CONFIRM')}
        isDisabled={!picked}
        onClick={() => picked && handleConfirm?.(displayText(picked.reason))}
        buttonStyle={[styles.confirm, picked ? styles.confirmOn : styles.confirmOff]}
        textStyle={picked ? styles.confirmTextOn : styles.confirmTextOff}
      />
    </View>
  );
}

// The body of every yes-or-no question of the order screens, and of the cancellation-reason list.
export function CancelPickupOrDelivery({
  showReason,
  title,
  titleStyle,
  cancelWarning,
  handleCancelYesOrNo,
  radioList,
  handleConfirm,
}: CancelPickupOrDeliveryProps) {
  const { t } = useTranslation();
  // showReason alone decides the branch; with it set, cancelWarning and handleCancelYesOrNo have
  // no effect.
  return (
    <View>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {showReason ? (
        <ReasonForm radioList={radioList} handleConfirm={handleConfirm} />
      ) : (
        <>
          <Text style={styles.warning}>{cancelWarning}</Text>
          <View style={styles.answers}>
            <Button
              type={BUTTON_TYPE_VAL.SECONDARY}
              text={t('NO')}
              onClick={() => handleCancelYesOrNo?.(ButtonType.NO)}
              buttonStyle={[styles.answer, styles.no]}
              textStyle={styles.answerText}
            />
            <Button
              type={BUTTON_TYPE_VAL.SECONDARY}
              text={t('YES')}
              onClick={() => handleCancelYesOrNo?.(ButtonType.YES)}
              buttonStyle={[styles.answer, styles.yes]}
              textStyle={styles.answerText}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The two answers take 48% each, which leaves a 4% gap between them. Confirm's border width sits
 * in its shared style, so turning it on or off changes colours but not size.
 */
const styles = StyleSheet.create({
  title: {
    color: COLORS.primary100,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.HEADING3,
    marginLeft: 12,
  },
  warning: { color: COLORS.neutral70, marginTop: 16, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  answer: { width: '48%', borderWidth: 0 },
  no: { backgroundColor: COLORS.error100 },
  yes: { backgroundColor: COLORS.primary100 },
  answerText: { color: COLORS.white },
  reason: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, marginTop: 6, ...VARIANTS_STYLES.BASE },
  confirm: { width: '100%', marginTop: 24, borderWidth: 1 },
  confirmOn: { backgroundColor: COLORS.primary10, borderColor: COLORS.primary20 },
  confirmOff: { backgroundColor: COLORS.neutral10, borderColor: COLORS.neutral10 },
  confirmTextOn: { color: COLORS.primary100, ...VARIANTS_STYLES.EMPHASIZED },
  confirmTextOff: { color: COLORS.neutral40 },
});
