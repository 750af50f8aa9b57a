/*
 * Draws the app's shell: the navigation container with its routes, and around it the tray, the
 * toast and, once a rider is signed in, the push and foreground services. Until the first
 * connection check has finished only the loader is shown, and an app that was offline at load gets
 * the no-internet modal instead of the routes. The effect sits above those early returns, so links
 * and background presses are handled whichever view is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { onBackgroundEvent } from '../platform/notifications';
import { exitIfRooted } from '../platform/integrity';
import { ForegroundService } from '../services/ForegroundService';
import { NotificationTray } from '../services/NotificationTray';
import { PushNotification } from '../services/PushNotification';
import { selectAppState, selectUserState } from '../store';
import { useAppSelector } from '../store/hooks';
import { isDebugBuild } from '../utils/common';
import { settings } from '../utils/settings';
import { handleBackgroundPress, handleDeepLink } from './deepLink';
import { watchLoginReturn } from './loginReturn';
import { navigationRef } from './navigation';
import { NoInternetModal } from './NoInternetModal';
import { NWLogs } from './NWLogs';
import { ScreenLoader } from './ScreenLoader';
import { StackRoutes } from './StackRoutes';
import { ToastNotification } from './ToastNotification';
import { useInternetInfo } from './useInternetInfo';

export function AppRoutes() {
  const { loader, loginStatus } = useAppSelector(selectAppState);
  const { userDetails } = useAppSelector(selectUserState);
  const { isFirstTimeConnectionChecked, isOnlineOnAppLoad } = useInternetInfo();

  useEffect(() => {
    // The platform keeps one background handler for the process; nothing to remove.
    onBackgroundEvent(handleBackgroundPress);
    // Both this listener and the login watcher are stopped on unmount; left in place, they would
    // go on reacting beside those of a later mount.
    const subscription = Linking.addEventListener('url', handleDeepLink);
    const stopLoginReturn = watchLoginReturn();
    void exitIfRooted();
    return () => {
      subscription.remove();
      stopLoginReturn();
    };
  }, []);

  if (!isFirstTimeConnectionChecked) return <ScreenLoader />;
  if (!isOnlineOnAppLoad) return <NoInternetModal />;

  // The details can lack a number, as before sign-in, so it is narrowed to a string for the list
  // lookup.
  const mobileNumber = typeof userDetails.mobile_number === 'string' ? userDetails.mobile_number : '';
  // The match is exact: a number is found only when the list holds it in the same form.
  const showNetworkLog = isDebugBuild() || settings.NETWORK_LOG_NUMBERS.includes(mobileNumber);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef}>
        {loader ? <ScreenLoader /> : null}
        <StackRoutes />
      </NavigationContainer>
      {showNetworkLog ? <NWLogs /> : null}
      <NotificationTray />
      <ToastNotification successContainerStyle={styles.toast} />
      {loginStatus ? (
        <>
          <PushNotification />
          <ForegroundService />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toast: { marginHorizontal: 16 },
});
