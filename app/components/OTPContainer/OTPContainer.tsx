import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { COLORS, SlopPressable, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds/basics';
import type { OtpMedium } from '../../api/types';
import phonePicture from '../../assets/images/phone.png';
import { selectAppState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { boxCount, countdownStart, joinOtp } from './otpRules';
import { ResendArea } from './ResendArea';

export type OTPContainerProps = {
  title: string;
  message: string;
  changeNumber?: () => void;
  /**
   * Called after mount and again after each new boxes array: with an empty text while any box is
   * empty, with the joined code once all are filled. The owner can therefore drop a code it
   * received earlier.
   */
  allowedToValidateOtp: (code: string) => void;
  errorMsg?: string;
  /**
   * Goes through boxCount, so 4 draws four boxes, while 0 or no value draws six.
   */
  otpLength?: number;
  resendOtp: (medium: OtpMedium) => void;
  codeMediumRequired?: boolean;
  receiverName?: string;
};

export function OTPContainer({
  title,
  message,
  changeNumber,
  allowedToValidateOtp,
  errorMsg = '',
  otpLength,
  resendOtp,
  codeMediumRequired = false,
  receiverName,
}: OTPContainerProps) {
  const { t } = useTranslation();
  const { appConfig, loader } = useAppSelector(selectAppState);
  const length = boxCount(otpLength);
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [secondsLeft, setSecondsLeft] = useState(() => countdownStart(appConfig?.otp_timer));
  // Bumped on every resend so the countdown restarts even when it never reached 0.
  const [countdownRun, setCountdownRun] = useState(0);
  const fields = useRef<(TextInput | null)[]>([]);
  // The box holding the focus is the one the next digit goes to; it is marked.
  const [focusedBox, setFocusedBox] = useState<number | undefined>(undefined);

  // The screen loader is a modal: while it is up it pulls the focus into itself, and when it goes it
  // hands the focus back to what held it before (a button of the last screen, or one no longer
  // there). So a widget shown beneath it, as after the screen asks for a new code, lost its first
  // box's focus: that box takes it once the loader is down, unless a box has it by then.
  const shownUnderLoader = useRef(loader);
  useEffect(() => {
    if (loader || !shownUnderLoader.current) return;
    shownUnderLoader.current = false;
    if (!fields.current.some((field) => field?.isFocused())) fields.current[0]?.focus();
  }, [loader]);

  // The owner's callback may be a new function on every render; only box changes report.
  const report = useRef(allowedToValidateOtp);
  useEffect(() => {
    report.current = allowedToValidateOtp;
  }, [allowedToValidateOtp]);
  useEffect(() => {
    report.current(joinOtp(boxes));
  }, [boxes]);

  const ticking = secondsLeft > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [ticking, countdownRun]);

  const onOtpSingleFieldChange = (index: number, text: string) => {
    const next = [...boxes];
    next[index] = text;
    setBoxes(next);
    if (text === '') {
      if (index > 0) fields.current[index - 1]?.focus();
      return;
    }
    if (index === length - 1 || next[index + 1] !== '') fields.current[index]?.blur();
    else fields.current[index + 1]?.focus();
  };

  // The key press comes before the edit. Left to itself, the browser would delete in the box
  // that has just taken the focus, so Backspace is done here: a filled box empties itself, an
  // empty one only hands the focus back. On Android the edit that follows empties the same box.
  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    event.preventDefault();
    if (boxes[index] !== '') {
      const next = [...boxes];
      next[index] = '';
      setBoxes(next);
    }
    if (index > 0) fields.current[index - 1]?.focus();
  };

  const handleResend = (medium: OtpMedium) => {
    setBoxes(Array.from({ length }, () => ''));
    setSecondsLeft(countdownStart(appConfig?.otp_timer));
    setCountdownRun((run) => run + 1);
    resendOtp(medium);
  };

  const hasError = errorMsg !== '';

  return (
    <View style={styles.container}>
      <Image source={phonePicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {/* Its own line under the message rather than a nested text, so it can take presses beyond
          its glyphs. */}
      {changeNumber ? (
        <SlopPressable accessibilityRole="link" onPress={changeNumber}>
          <Text style={[styles.message, styles.changeNumber]}>{t('CHANGE_NUMBER')}</Text>
        </SlopPressable>
      ) : null}
      <View style={styles.boxes}>
        {boxes.map((box, index) => (
          <TextInput
            // Boxes are positional and never reorder.
            key={index}
            ref={(field) => {
              fields.current[index] = field;
            }}
            testID={`otp-field-${index}`}
            accessibilityLabel={t('OTP_DIGIT', { index: index + 1, count: length })}
            value={box}
            autoFocus={index === 0}
            keyboardType="numeric"
            maxLength={1}
            onChangeText={(text) => onOtpSingleFieldChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            onFocus={() => setFocusedBox(index)}
            onBlur={() => setFocusedBox((was) => (was === index ? undefined : was))}
            style={[
              styles.box,
              box === '' ? styles.boxEmpty : styles.boxFilled,
              hasError ? styles.boxError : null,
              focusedBox === index ? (hasError ? styles.focusError : styles.focusMark) : null,
            ]}
          />
        ))}
      </View>
      {hasError ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <ResendArea
        secondsLeft={secondsLeft}
        codeMediumRequired={codeMediumRequired}
        receiverName={receiverName}
        onResend={handleResend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  picture: { width: 150, height: 150 },
  title: {
    ...TYPOGRAPHY.HEADING1,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    color: COLORS.neutral90,
    marginTop: 16,
  },
  message: {
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.BASE,
    color: COLORS.neutral80,
    textAlign: 'center',
    marginTop: 8,
  },
  changeNumber: { color: COLORS.primary100, textDecorationLine: 'underline', marginTop: 0 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  box: {
    width: 48,
    height: 48,
    borderWidth: 2,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    color: COLORS.neutral90,
    paddingHorizontal: 10,
    margin: 4,
    // No browser focus ring, as on a phone: Chromium draws its "auto" ring at any width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  boxEmpty: { borderColor: COLORS.neutral20 },
  boxFilled: { borderColor: COLORS.primary100 },
  boxError: { borderColor: COLORS.error100 },
  // A ring outside the border: it takes no room, so the boxes do not move as the focus does.
  focusMark: { outlineWidth: 2, outlineOffset: 2, outlineColor: COLORS.primary100 },
  focusError: { outlineWidth: 2, outlineOffset: 2, outlineColor: COLORS.error100 },
  error: {
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.BASE,
    color: COLORS.error100,
    marginTop: 8,
    textAlign: 'center',
  },
});
