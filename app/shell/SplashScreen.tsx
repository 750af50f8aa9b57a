/*
 * Shows the opening picture and, after a fixed wait, decides which screen comes first. Two
 * independent effects start at mount: one fades the picture in and then loads the HTTP client, the
 * other reads three stored values and routes by them. The login and first-launch flags go into the
 * store before the navigation, so the next screen finds them set. Leaving the screen stops both
 * effects.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../../yds/basics';
import { apiClient } from '../api/client';
import illustration from '../assets/images/delivery-boy-illustration.png';
import { updateLanguage } from '../i18n/updateLanguage';
import { selectAppState, setfirstLaunchStatus, setLoginStatus } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { globalColor } from '../utils/colors';
import { STORAGE_KEYS } from '../utils/constants';
import { multiGet, storeData } from '../utils/storage';
import { homeOnlyStack } from './navigation';
import { ROUTES, type RootStackParamList } from './routes';

/**
 * The fade has to stay shorter than the wait: 2000 of 3000 ms leaves one second in which the
 * picture is fully visible and the client can load.
 */
export const SPLASH_FADE_MS = 2000;
export const SPLASH_WAIT_MS = 3000;

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loader } = useAppSelector(selectAppState);
  // Kept in state so that every render uses the same animated value; a new one per render would
  // lose the progress of the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The browser fetches the HTTP client with its first request; the splash readies it once shown,
    // so the screen after it finds the client there.
    fade.start(({ finished }) => {
      // `finished` is false when the cleanup stops the fade, so an early exit does not load the
      // client. A failed load is ignored here.
      if (finished) apiClient().catch(() => undefined);
    });
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(async () => {
      const stored = await multiGet([
        STORAGE_KEYS.ACCESS_TOKEN,
        STORAGE_KEYS.ALREADY_LAUNCHED,
        STORAGE_KEYS.STORE_LANG,
      ]);
      // Clearing the timer cannot stop a callback that is already running, so the flag is checked
      // again after each await that precedes a dispatch or a navigation.
      if (cancelled) return;
      const token = stored[STORAGE_KEYS.ACCESS_TOKEN];
      const launchedBefore = Boolean(stored[STORAGE_KEYS.ALREADY_LAUNCHED]);
      // An empty token counts as signed out, which sends a launched phone to Login.
      if (launchedBefore && typeof token === 'string' && token !== '') {
        dispatch(setfirstLaunchStatus(false));
        dispatch(setLoginStatus(true));
        // Not awaited, so the way to Home does not wait for the language update.
        if (stored[STORAGE_KEYS.STORE_LANG]) void updateLanguage();
        navigation.dispatch(homeOnlyStack());
      } else if (!launchedBefore) {
        // Stored before the navigation, so the next start takes one of the other two branches.
        await storeData(STORAGE_KEYS.ALREADY_LAUNCHED, true);
        if (cancelled) return;
        dispatch(setfirstLaunchStatus(true));
        navigation.replace(ROUTES.Language, { isLoginRequired: false });
      } else {
        dispatch(setfirstLaunchStatus(false));
        navigation.replace(ROUTES.Login);
      }
    }, SPLASH_WAIT_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.Image
        source={illustration}
        testID="splash-picture"
        style={[styles.picture, { opacity }]}
        accessibilityIgnoresInvertColors
      />
      {loader ? <ActivityIndicator color={globalColor.primary110} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200, marginBottom: 20 },
});
