/*
 * Draws the phone number step of signing in: heading, prompt, picture, number field and support
 * line. The component holds no state of its own. The parent passes the number in and gets each
 * edit back through the callback, so the field shows a new character only once the parent has
 * stored it and rendered again.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds/basics';
import welcomePicture from '../../assets/images/welcome.webp';
import { Input } from '../../components/Input';
import { globalColor } from '../../utils/colors';

type Props = { phoneNumber: string; onChangePhoneNumber: (text: string) => void };

/**
 * The +91 beside the field is only a label: the callback receives the typed text without it, so
 * whoever sends the number has to deal with the country code. The numeric keyboard merely steers
 * typing, and pasted text can still bring in other characters, up to the limit of 10.
 */
export function PhoneStep({ phoneNumber, onChangePhoneNumber }: Props) {
  const { t } = useTranslation();
  return (
    <View>
      <Text accessibilityRole="header" style={styles.welcome}>
        {t('WELCOME_TO_YARLEN')}
      </Text>
      <Text style={styles.pleaseLogin}>{t('PLEASE_LOGIN_TO_CONTINUE')}</Text>
      <Image source={welcomePicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Input
        variant="outlined"
        label={t('ENTER_PHONE_NUMBER')}
        isFocused
        keyboardType="numeric"
        maxLength={10}
        value={phoneNumber}
        // Kept exactly as typed: the Next button's check decides what counts as a number.
        onChangeText={onChangePhoneNumber}
        leftLabelIcon={<Text style={styles.countryCode}>+91</Text>}
        containerStyle={styles.phoneRow}
        style={styles.phoneText}
        testID="phoneNoInput"
      />
      <Text style={styles.support}>{t('CONTACT_SUPPORT')}</Text>
    </View>
  );
}

/**
 * Where a colour follows the spreads, it wins over any colour the shared text styles may carry, so
 * keep it last.
 */
const styles = StyleSheet.create({
  welcome: { ...TYPOGRAPHY.HEADING1, ...VARIANTS_STYLES.SEMI_EMPHASIZED, color: COLORS.neutral90 },
  pleaseLogin: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE, color: COLORS.neutral80, marginTop: 4 },
  picture: { width: 294, height: 177, alignSelf: 'center', marginVertical: 24 },
  countryCode: {
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.BASE,
    color: globalColor.neutral60,
    marginRight: 8,
  },
  // A hairline keeps the white field visible on the white screen until it takes the focus border.
  phoneRow: { backgroundColor: COLORS.white, borderRadius: 4, borderWidth: 1, borderColor: COLORS.neutral20 },
  phoneText: {
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.BASE,
    color: COLORS.neutral90,
    backgroundColor: COLORS.white,
    paddingVertical: 12,
  },
  support: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE, color: COLORS.neutral70, marginTop: 8 },
});
