import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useYdsFonts } from '../../yds/fonts';
import { initCrashReporter, wrapRoot } from '../platform/crashReporter';
import { UpdatesGate } from '../platform/updates';
import { AppStore } from '../store';
import { AppRoutes } from './AppRoutes';

initCrashReporter();

function FontsReady() {
  // Texts wait for the kit's fonts; a font that fails to load falls back to the system font.
  const { ready } = useYdsFonts();
  return ready ? <AppRoutes /> : null;
}

// Outside in: update gate, crash reporter (Android only), store, shell.
const ReportedApp = wrapRoot(function StoreRoot() {
  return (
    <Provider store={AppStore}>
      <SafeAreaProvider>
        <FontsReady />
      </SafeAreaProvider>
    </Provider>
  );
});

export default function Root() {
  return (
    <UpdatesGate>
      <ReportedApp />
    </UpdatesGate>
  );
}
