/*
 * Checks that reachability is probed at the configured back end and that a network state counts as
 * online only when both of its flags are exactly true. NetInfo.configure must be a jest mock here,
 * because the probe settings are read back from its recorded calls.
 */
import NetInfo from '@react-native-community/netinfo';

import { configureReachability, isOnline } from './netinfo';

type Probe = {
  reachabilityUrl: string;
  reachabilityTest: (response: { status: number }) => Promise<boolean>;
};

describe('reachability', () => {
  it('probes the back end itself, and any answer it gives means reachable', async () => {
    configureReachability('https://api.yarlen.example');
    // Takes the first argument of the first call.
    const [[probe]] = (NetInfo.configure as jest.Mock).mock.calls as [[Probe]];
    expect(probe.reachabilityUrl).toBe('https://api.yarlen.example');
    // The probe tests only for a status above 0, so even 500 passes.
    for (const status of [200, 204, 404, 500])
      await expect(probe.reachabilityTest({ status })).resolves.toBe(true);
  });

  it('configures nothing without a back end address, leaving the platform its own check', () => {
    configureReachability('');
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });

  // Null and absent flags fail the strict comparison with true, so an undecided state counts as
  // offline.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: null }, false],
  ])('%j counts as online: %p', (state, online) => {
    expect(isOnline(state)).toBe(online);
  });
});
