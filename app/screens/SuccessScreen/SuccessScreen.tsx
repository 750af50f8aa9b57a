/*
 * Shows a message with an optional picture and then leaves by itself. An effect starts a timer on
 * mount; when it fires, successExit picks the navigation action from the message and the screen
 * dispatches it. The message therefore also decides where the rider goes next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { AnimatedPicture } from '../../components/AnimatedPicture';
import type { RootStackParamList } from '../../shell/routes';
import { displayText } from '../../utils/serverValues';
import { SUCCESS_SCREEN_TIME_MS, successExit } from './exit';

export type SuccessScreenParams = {
  // Already in the rider's language.
  successMsg: string;
  successImg: ImageSourcePropType;
};

type Props = StackScreenProps<RootStackParamList, 'SuccessScreen'>;

export function SuccessScreen({ navigation, route }: Props) {
  // A route opened without params still renders: the fallback object leaves both fields undefined,
  // so no picture is drawn.
  const params: Partial<SuccessScreenParams> = route.params ?? {};
  const message = displayText(params.successMsg);

  useEffect(() => {
    // The cleanup below cancels this timer on unmount or a new message, so a screen already left
    // cannot navigate later.
    const timer = setTimeout(() => navigation.dispatch(successExit(message)), SUCCESS_SCREEN_TIME_MS);
    return () => clearTimeout(timer);
  }, [message, navigation]);

  return (
    <View style={styles.screen}>
      {params.successImg ? <AnimatedPicture source={params.successImg} style={styles.picture} /> : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  message: {
    marginTop: 72,
    textAlign: 'center',
    color: COLORS.neutral90,
    ...VARIANTS_STYLES.MEDIUM,
    ...TYPOGRAPHY.TEXT1,
  },
});
