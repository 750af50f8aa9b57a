import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds/basics';
import { sendOtp, validateOtp } from '../../api/auth';
import { BottomBarButton } from '../../components/BottomBarButton';
import { useBackClosesApp } from '../../components/hooks/useBackClosesApp';
import { DEFAULT_OTP_LENGTH, OTPContainer } from '../../components/OTPContainer';
import { updateLanguage } from '../../i18n/updateLanguage';
import { AppIdentity } from '../../utils/identity';
import { homeOnlyStack } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { setLoginStatus, underLoader } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { isPhoneNumberValid } from '../../utils/common';
import { STORAGE_KEYS } from '../../utils/constants';
import { settings } from '../../utils/settings';
import { storeData } from '../../utils/storage';
import { showToastNotification } from '../../utils/toast';
import { PhoneStep } from './PhoneStep';
import { signInFailureText, tokenReplyRefusal } from './signInError';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

// Browsers break a line after a hyphen, which split "+91-" from the number; an invisible word
// joiner after it keeps the two on one line.
export const WORD_JOINER = '\u2060';

export function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [codeStepShown, setCodeStepShown] = useState(false);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');

  // Back on the sign-in screen leaves the app rather than returning to a screen behind it.
  useBackClosesApp();

  const handleSendOtp = async () => {
    const sent = await underLoader(dispatch, () => sendOtp(phoneNumber, settings.OIDC_CLIENT_ID));
    if (sent) setCodeStepShown(true);
    else showToastNotification('error', t('SOMETHING_WENT_WRONG'), 'bottom', 5000);
  };

  const signIn = async () => {
    const response = await validateOtp(settings.OIDC_CLIENT_ID, phoneNumber, code);
    const reply = response?.data;
    const refused = tokenReplyRefusal(reply, t('SOMETHING_WENT_WRONG'));
    if (refused !== null || typeof reply?.access_token !== 'string' || reply.access_token === '') {
      setErrorText(refused ?? t('SOMETHING_WENT_WRONG'));
      return;
    }
    // Tokens first: every request made once the login flag is set must carry the new token. A
    // reply without a refresh token clears the stored one rather than leaving an older session's.
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, reply.access_token);
    await storeData(
      STORAGE_KEYS.REFRESH_TOKEN,
      typeof reply.refresh_token === 'string' ? reply.refresh_token : '',
    );
    dispatch(setLoginStatus(true));
    await updateLanguage();
    setCodeStepShown(false);
    setCode('');
    setErrorText('');
    // Whatever led here (a start, a logout, a forced one) is left behind: Home alone on the stack.
    navigation.dispatch(homeOnlyStack());
  };

  const handleValidate = () =>
    underLoader(dispatch, async () => {
      try {
        await signIn();
      } catch (failure) {
        console.warn('Sign-in failed: ' + (failure instanceof Error ? failure.message : String(failure)));
        setErrorText(signInFailureText(failure, t('SOMETHING_WENT_WRONG'), t('PERMISSION_DENIED')));
      }
    });

  const handleNextBtn = () => {
    if (code !== '') void handleValidate();
    else void handleSendOtp();
  };

  const changeNumber = () => {
    setErrorText('');
    setCode('');
    setCodeStepShown(false);
  };

  // The medium is the code screen's concern; the identity server's send takes none.
  const resendOtp = () => {
    setErrorText('');
    void handleSendOtp();
  };

  const enabled = codeStepShown ? code.length === DEFAULT_OTP_LENGTH : isPhoneNumberValid(phoneNumber);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {codeStepShown ? (
          <OTPContainer
            title={t('OTP_VERIFICATION')}
            message={t('OTP_SCREEN_CAPTION', { phoneNo: `${WORD_JOINER}${phoneNumber}` })}
            changeNumber={changeNumber}
            allowedToValidateOtp={setCode}
            errorMsg={errorText}
            resendOtp={resendOtp}
          />
        ) : (
          <>
            <PhoneStep phoneNumber={phoneNumber} onChangePhoneNumber={setPhoneNumber} />
            <Text style={styles.version}>{`${t('APP_VERSION')} ${AppIdentity.release}`}</Text>
          </>
        )}
      </ScrollView>
      <BottomBarButton
        text={codeStepShown ? t('PROCEED') : t('NEXT')}
        disabled={!enabled}
        onPress={handleNextBtn}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches the content to the full height, and the version line's automatic top
 * margin then pushes it to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, padding: 16 },
  version: {
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.BASE,
    color: COLORS.neutral70,
    textAlign: 'center',
    marginTop: 'auto',
    paddingTop: 24,
  },
});
