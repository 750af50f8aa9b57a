import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { stopForegroundService } from '../platform/notifications';
import { selectUserState } from '../store';
import { useAppSelector } from '../store/hooks';
import type { RiderProfile } from '../store/types';
import { registerBeaconTask, setBeaconRider } from './beacon';
import { useCurrentLocation } from './useCurrentLocation';
import { warn } from './warn';

const noop = () => undefined;

function riderOf({ id, mobile_number: mobile }: RiderProfile): string | undefined {
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return String(id);
  return typeof mobile === 'string' && mobile !== '' ? mobile : undefined;
}

// The location beacon, mounted while a rider is signed in. Its own reader takes a position (with
// the prompts) at sign-in; unmounting at logout stops tracking.
export function ForegroundService() {
  useCurrentLocation(noop);
  const { userDetails } = useAppSelector(selectUserState);
  // The profile held when a sign-in mounts the beacon may be the previous rider's: only one that
  // arrives afterwards names the rider its points belong to.
  const profileAtMount = useRef(userDetails);

  useEffect(() => {
    setBeaconRider(userDetails === profileAtMount.current ? undefined : riderOf(userDetails));
  }, [userDetails]);

  useEffect(() => {
    registerBeaconTask();
    return () => {
      setBeaconRider(undefined);
      stopForegroundService().catch((error: unknown) => warn('Could not stop location tracking', error));
    };
  }, []);

  return <View />;
}

export default ForegroundService;
