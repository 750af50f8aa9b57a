/*
 * Draws the part of the code screen that asks for a new code. It keeps no state: secondsLeft comes
 * from the owner, and while it is above zero the countdown text shows and no resend can be
 * pressed. codeMediumRequired picks between a single text link and a block with one button per
 * medium. Either way a press goes out through onResend, and the owner answers by passing a new
 * secondsLeft.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  BUTTON_TYPE_VAL,
  Button,
  COLORS,
  SlopPressable,
  TYPOGRAPHY,
  VARIANTS_STYLES,
} from '../../../yds/basics';
import type { OtpMedium } from '../../api/types';
import type { TranslationKey } from '../../i18n';
import { globalColor } from '../../utils/colors';
import { formatOtpTime } from './otpRules';

/**
 * The array order is the order of the buttons on screen. "as const" keeps the literal types, so
 * medium and label go to onResend and t without casts, while "satisfies" rejects an entry that is
 * not a valid medium or translation key.
 */
const MEDIUM_BUTTONS = [
  { medium: 'sms', label: 'BY_SMS' },
  { medium: 'ivr', label: 'BY_CALL' },
] as const satisfies readonly { medium: OtpMedium; label: TranslationKey }[];

type Props = {
  secondsLeft: number;
  codeMediumRequired: boolean;
  /**
   * A name of spaces only counts as absent, since the test below trims it.
   */
  receiverName?: string;
  onResend: (medium: OtpMedium) => void;
};

export function ResendArea({ secondsLeft, codeMediumRequired, receiverName, onResend }: Props) {
  const { t } = useTranslation();
  // Tested on the number and not on the formatted text, because 3600 seconds formats as 00:00
  // while the countdown is still running.
  const waiting = secondsLeft > 0;
  // For 75 seconds: 75 / 60 floors to 1 and 75 % 60 is 15, giving 01:15.
  const sec = formatOtpTime(secondsLeft);
  // The joined text reads on from the name; without one, a sentence of its own.
  const named = Boolean(receiverName?.trim());

  // Here the countdown and the link replace each other, so nothing can be pressed before zero.
  // With no choice of medium on offer, the link asks for 'sms'.
  if (!codeMediumRequired) {
    return waiting ? (
      <Text style={styles.countdown}>{t('YOU_CAN_RESEND_OTP', { sec })}</Text>
    ) : (
      <SlopPressable accessibilityRole="link" style={styles.resendLinkArea} onPress={() => onResend('sms')}>
        <Text style={styles.resendLink}>{t('RESEND_OTP')}</Text>
      </SlopPressable>
    );
  }

  // Both parts stay mounted whether waiting or not. The countdown line turns empty rather than
  // disappearing, and its minHeight keeps the block below from jumping. Dimming is only visual;
  // isDisabled is what tells the buttons to refuse presses.
  return (
    <View>
      <Text style={styles.countdown}>{waiting ? t('YOU_CAN_RESEND_CODE', { sec }) : ''}</Text>
      <View style={[styles.mediumBlock, waiting ? styles.dimmed : null]}>
        <Text style={styles.centred}>
          {named ? `${receiverName} ` : ''}
          <Text style={styles.couldNot}>
            {t(named ? 'COULD_NOT_RECEIVE_CODE' : 'COULD_NOT_RECEIVE_THE_CODE')}
          </Text>
        </Text>
        <Text style={[styles.centred, styles.bold]}>{t('RESEND_CODE')}</Text>
        <View style={styles.mediumButtons}>
          {MEDIUM_BUTTONS.map(({ medium, label }) => (
            <Button
              key={medium}
              type={BUTTON_TYPE_VAL.SECONDARY}
              text={t(label)}
              isDisabled={waiting}
              onClick={() => onResend(medium)}
              buttonStyle={styles.mediumButton}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Where styles are combined the later one wins: bold follows centred to change the weight, and
 * couldNot sets only a colour because a nested text inherits the rest from its parent.
 */
const styles = StyleSheet.create({
  countdown: {
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.BASE,
    color: COLORS.neutral90,
    textAlign: 'center',
    marginTop: 16,
    minHeight: TYPOGRAPHY.TEXT2.lineHeight,
  },
  resendLink: {
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.MEDIUM,
    color: COLORS.primary100,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  resendLinkArea: { marginTop: 16, alignSelf: 'center' },
  mediumBlock: { marginTop: 8, alignItems: 'center' },
  dimmed: { opacity: 0.25 },
  centred: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE, color: COLORS.neutral90, textAlign: 'center' },
  couldNot: { color: globalColor.neutral60 },
  bold: { ...VARIANTS_STYLES.EMPHASIZED, marginTop: 4 },
  mediumButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 12 },
  // 36 high at the normal text size, and taller when the rider's text is larger.
  mediumButton: { minHeight: 36, paddingVertical: 4 },
});
