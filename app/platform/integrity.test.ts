/*
 * Checks that exitIfRooted closes the app for a rooted device only, and that a failed probe counts
 * as not rooted. The rooted case needs Platform.OS to be 'android', as the function returns early
 * otherwise.
 */
import * as Device from 'expo-device';
import { BackHandler } from 'react-native';

import { expectConsole } from '../../jest/consoleGuard';
import { exitIfRooted } from './integrity';

// Jest moves this call above the imports, so integrity already receives the mock.
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

describe('device integrity', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a device whose root check says %s closes the app %i time(s)', async (rooted, exits) => {
    (Device.isRootedExperimentalAsync as jest.Mock).mockResolvedValueOnce(rooted);
    // Stubbed so that only the call is counted and nothing is closed.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await exitIfRooted();
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('a failing check leaves the app running', async () => {
    (Device.isRootedExperimentalAsync as jest.Mock).mockRejectedValueOnce(new Error('no probe'));
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expectConsole('warn', 'Device integrity check failed');
    await expect(exitIfRooted()).resolves.toBeUndefined();
    expect(exit).not.toHaveBeenCalled();
  });
});
