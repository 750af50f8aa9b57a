import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, useUpdates } from 'expo-updates';
import { useEffect, type ReactNode } from 'react';

// Over-the-air updates with the library's defaults: check on load, download in the background,
// apply on the next start. Development builds have no update service, so nothing runs there.
export function UpdatesGate({ children }: { children: ReactNode }) {
  const { isUpdatePending } = useUpdates();

  useEffect(() => {
    if (__DEV__ || !isEnabled) return;
    checkForUpdateAsync()
      .then((result) => (result.isAvailable ? fetchUpdateAsync() : undefined))
      .catch((error: unknown) => console.warn('Update check failed', error));
  }, []);

  useEffect(() => {
    if (isUpdatePending) console.info('An update is ready; it applies on the next start.');
  }, [isUpdatePending]);

  return <>{children}</>;
}
