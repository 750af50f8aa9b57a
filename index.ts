// Loaded once per process. Module loading sets up the store, the HTTP client and localisation;
// the handlers below must be registered at the top level, before the root component.
import './app/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { configureReachability, fetchNetworkState } from './app/platform/netinfo';
import { registerBeaconTask } from './app/services/beacon';
import { subscribeTokenRefresh } from './app/services/fcm';
import { registerBackgroundMessageHandler } from './app/services/PushNotification';
import { AppIdentity } from './app/utils/identity';
import Root from './app/shell/Root';
import { settings } from './app/utils/settings';
import { startLoadingYdsFonts } from './yds/fonts';

// The first screen waits for the fonts and for the connection probe: start both now, side by side.
startLoadingYdsFonts();
configureReachability(settings.BACKEND_BASE_URL);
fetchNetworkState().catch(() => undefined);
registerBeaconTask();
registerBackgroundMessageHandler();
subscribeTokenRefresh();

// Expo's native host starts the component registered as "main"; the app's own name is kept too.
AppRegistry.registerComponent(AppIdentity.name, () => Root);
registerRootComponent(Root);
