// Loaded once per process. Module loading sets up the store, the HTTP client and localisation;
// the handlers below must be registered at the top level, before the root component.
import './app/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { configureReachability } from './app/platform/netinfo';
import { registerBeaconTask } from './app/services/beacon';
import { subscribeTokenRefresh } from './app/services/fcm';
import { registerBackgroundMessageHandler } from './app/services/PushNotification';
import { AppIdentity } from './app/shell/identity';
import Root from './app/shell/Root';
import { settings } from './app/utils/settings';

configureReachability(settings.BACKEND_BASE_URL);
registerBeaconTask();
registerBackgroundMessageHandler();
subscribeTokenRefresh();

// Expo's native host starts the component registered as "main"; the app's own name is kept too.
AppRegistry.registerComponent(AppIdentity.name, () => Root);
registerRootComponent(Root);
