import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../yds';
import type { OtpMedium } from '../../api/types';
import { BottomBarButton } from '../../components/BottomBarButton';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { OTPContainer } from '../../components/OTPContainer';
import { useCurrentLocation } from '../../services/useCurrentLocation';
import { returnToHome, transactionsOnHome } from '../../shell/navigation';
import { ROUTES, type RootStackParamList, type RouteName } from '../../shell/routes';
import { selectCashToBeDeposited, selectOrderState, selectSrcDestState, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SUCCESS_PICTURES, type SuccessScreenParams } from '../SuccessScreen';
import { confirm, resendOtp, type ChainContext, type SuccessText } from './chains';
import { readParams, type OtpValidationMode } from './params';
import { otpScreenTexts } from './texts';

const OTP_LENGTH = 4;
// The code screen asks nothing of a rider who refuses location: the stage change goes without it.
const NO_REFUSAL_ACTION = () => undefined;

// Where a confirm that may have been applied without a reply leads: the nearest screen beneath
// that loads what the back end holds when it shows again. The return point's screens load only on
// opening, so the return goes to Home; the transaction details load their cash only on opening, so
// they open afresh, as after a deposit.
const RELOADS_BENEATH: Record<OtpValidationMode, RouteName> = {
  cashDelivery: ROUTES.DeliveryDetails,
  upiDelivery: ROUTES.DeliveryDetails,
  return: ROUTES.Home,
  deposit_yc: ROUTES.DepositAmount,
  deposit_yarlen: ROUTES.TransactionDetails,
};

type Props = StackScreenProps<RootStackParamList, 'OtpValidation'>;

export function OtpValidation({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const params = useMemo(() => readParams(route.params), [route.params]);
  const mode = params.status;
  const srcDest = useAppSelector(selectSrcDestState);
  const cashToBeDeposited = useAppSelector(selectCashToBeDeposited);
  const { orderPaymentProof } = useAppSelector(selectOrderState);
  const { currentLocation, isFetchingLocation } = useCurrentLocation(NO_REFUSAL_ACTION);

  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [token, setToken] = useState(params.token);
  // Bumped when the screen itself asks for a new code, so the boxes start empty again.
  const [boxesRun, setBoxesRun] = useState(0);
  // Confirm and the resends share it: a resend while a confirm runs would swap its token.
  const once = useSingleFlight();

  const language = i18n.language;
  const texts = useMemo(
    () => otpScreenTexts(mode, t, { srcDest, cashToBeDeposited }, new Date()),
    // The language is a dependency in its own right: `t` may stay the same function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode, t, language, srcDest, cashToBeDeposited],
  );

  useEffect(() => {
    if (texts.headerTitle !== undefined) navigation.setOptions({ title: texts.headerTitle });
  }, [navigation, texts.headerTitle]);

  const context = (): ChainContext => ({
    params,
    mode,
    code,
    token,
    position: currentLocation,
    recipientTotal: srcDest.destinationDetails.total_amount,
    paymentProof: orderPaymentProof,
    underLoader: (work) => underLoader(dispatch, work),
    setErrorText,
    setCode,
    setToken,
    clearBoxes: () => setBoxesRun((run) => run + 1),
    succeed: (text: SuccessText) => {
      const success: SuccessScreenParams = { successMsg: t(text), successImg: SUCCESS_PICTURES.animatedTick };
      navigation.replace(ROUTES.SuccessScreen, success);
    },
    leave: () => {
      const beneath = RELOADS_BENEATH[mode];
      if (beneath === ROUTES.Home) returnToHome(navigation);
      else if (beneath === ROUTES.TransactionDetails) navigation.dispatch(transactionsOnHome());
      // The typed overloads cannot follow a route chosen at run time; `merge` keeps its parameters.
      else
        (navigation.popTo as (name: RouteName, params: undefined, options: { merge: boolean }) => void)(
          beneath,
          undefined,
          { merge: true },
        );
    },
  });

  const disabled = code.length < OTP_LENGTH || isFetchingLocation;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OTPContainer
          key={boxesRun}
          title={texts.title}
          message={texts.message}
          otpLength={OTP_LENGTH}
          errorMsg={errorText}
          codeMediumRequired
          receiverName={texts.receiverName}
          resendOtp={(medium: OtpMedium) => void once(() => resendOtp(context(), medium))}
          allowedToValidateOtp={setCode}
        />
      </ScrollView>
      <BottomBarButton
        text={texts.button}
        disabled={disabled}
        onPress={() => void once(() => confirm(context()))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingTop: 32 },
});
