import { useEffect } from 'react';
import { View } from 'react-native';

import { stopForegroundService } from '../platform/notifications';
import { registerBeaconTask } from './beacon';
import { useCurrentLocation } from './useCurrentLocation';
import { warn } from './warn';

const noop = () => undefined;

// The location beacon, mounted while a rider is signed in. Its own reader takes a position (with
// the prompts) at sign-in; unmounting at logout stops tracking.
export function ForegroundService() {
  useCurrentLocation(noop);

  useEffect(() => {
    registerBeaconTask();
    return () => {
      stopForegroundService().catch((error: unknown) => warn('Could not stop location tracking', error));
    };
  }, []);

  return <View />;
}

export default ForegroundService;
