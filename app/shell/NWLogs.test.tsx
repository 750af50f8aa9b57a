/*
 * Checks the network log in two parts: when the shell offers its bar, and what the inspector shows
 * and exports once requests are recorded. The second part sends real requests to a development
 * backend that runs for the whole file, so the secrets searched for are ones the server has really
 * issued or accepted. Settings and the app store are shared between tests, so the bar tests
 * restore the build type and clear the rider after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DevBackend } from '../../dev-backend/src/server';
import { validateOtp } from '../api/auth';
import { get } from '../api/client';
import { ApiEndpoints } from '../api/endpoints';
import { clearNetworkLog } from '../api/networkLog';
import { shareTextFile } from '../platform/shareText';
import { RIDER, signIn, startBackend } from '../../jest/devBackend';
import { AppStore, setUserDetails } from '../store';
import { settings } from '../utils/settings';
import { AppRoutes } from './AppRoutes';
import { NWLogs } from './NWLogs';

// With the routes drawn as nothing, the bar tests exercise only the shell around them.
jest.mock('./StackRoutes', () => ({ StackRoutes: () => null }));
jest.mock('../platform/shareText', () => ({ shareTextFile: jest.fn(async () => undefined) }));
jest.mock('../platform/netinfo', () => ({
  isOnline: () => true,
  fetchNetworkState: async () => ({ isConnected: true, isInternetReachable: true }),
  subscribeNetworkState: () => () => undefined,
}));

let server: DevBackend;

beforeAll(async () => {
  server = await startBackend();
});

afterAll(async () => {
  await server.close();
});

describe('network-log bar', () => {
  // Read while the tests are being collected, before any case has overwritten it.
  const buildType = settings.BUILD_TYPE;
  beforeEach(() => {
    settings.NETWORK_LOG_NUMBERS = ['9000000001', '9000000002'];
  });
  afterEach(() => {
    settings.BUILD_TYPE = buildType;
    // The shell is still drawn here: it follows the store's change.
    act(() => {
      AppStore.dispatch(setUserDetails({}));
    });
  });

  it.each([
    ['shown in a debug build, before sign-in', 'debug', undefined, true],
    ['hidden in a release build from a rider not on the list', 'release', '9876543210', false],
    ['shown in a release build to an allow-listed rider', 'release', '9000000002', true],
  ])('is %s', async (_, type, mobile, shown) => {
    settings.BUILD_TYPE = type;
    if (mobile) AppStore.dispatch(setUserDetails({ id: 1, mobile_number: mobile }));
    render(
      <Provider store={AppStore}>
        <AppRoutes />
      </Provider>,
    );
    // Lets effects and promises started by the first render settle before the bar is looked for.
    await act(async () => undefined);
    expect(screen.queryByText('Network Logs') !== null).toBe(shown);
  });
});

describe('request inspector', () => {
  it('records once opened; neither the list, the detail view nor the exported HAR holds a secret', async () => {
    clearNetworkLog();
    render(<NWLogs />);
    await act(async () => {
      // Sent before the inspector is opened, so it must not be counted; whether it succeeds is
      // irrelevant, hence the swallowed error.
      await get(ApiEndpoints.PERMISSION_LIST).catch(() => undefined);
    });
    fireEvent.press(screen.getByText('Network Logs'));
    expect(screen.getByText('0 requests')).toBeTruthy();

    const tokens = await signIn(server);
    await act(async () => {
      // This goes out through plain `fetch` and does not appear in the count. The two requests
      // expected below are the code validation and the user details, which the loop finds by their
      // paths.
      await fetch(`${server.url}/auth/realms/yarlen/custom/sendOTP`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile_number: RIDER, client_id: 'movro-client' }),
      });
      await validateOtp('movro-client', RIDER, server.otp);
      await get(ApiEndpoints.USER_DETAILS);
    });
    expect(screen.getByText('2 requests')).toBeTruthy();

    // Collected after the validation, so the code is the one the server holds at that point.
    const secrets = [tokens.access_token, tokens.refresh_token, server.otp, settings.OIDC_CLIENT_SECRET];
    const expectNoSecret = (text: string) => {
      for (const secret of secrets) expect(text).not.toContain(secret);
    };
    for (const path of ['openid-connect/token', ApiEndpoints.USER_DETAILS]) {
      fireEvent.press(screen.getByText(new RegExp(path)));
      expect(screen.getByText('Request headers')).toBeTruthy();
      expectNoSecret(JSON.stringify(screen.toJSON()));
      // The detail view replaces the list, so the next path can be found only after going back.
      fireEvent.press(screen.getByText('‹ All requests'));
    }

    await act(async () => fireEvent.press(screen.getByText('Export HAR')));
    // Takes the arguments of the first share call; the text is the very string that would leave
    // the app.
    const [[fileName, text]] = (shareTextFile as jest.Mock).mock.calls as [[string, string]];
    expect(fileName).toBe('movro-network-log.har');
    const har = JSON.parse(text) as { log: { version: string; entries: unknown[] } };
    expect(har.log.version).toBe('1.2');
    expect(har.log.entries).toHaveLength(2);
    expectNoSecret(text);

    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('0 requests')).toBeTruthy();
  });
});
