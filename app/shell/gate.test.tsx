/*
 * Drives AppRoutes through its connectivity states with a hand-operated network module.
 * `answerFirst` settles the first probe and `listener` delivers later changes, so each test
 * decides when and in which order readings arrive. What is on screen tells the state: the loader,
 * the offline notice, or the text that replaces the navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '../i18n';
import type { NetworkState } from '../platform/netinfo';
import { AppStore } from '../store';
import { AppRoutes } from './AppRoutes';

jest.mock('./StackRoutes', () => {
  // jest.mock is lifted above the imports, so the factory fetches its own Text.
  const { Text: MockText } = jest.requireActual('react-native');
  return { StackRoutes: () => <MockText>navigator</MockText> };
});

let listener: ((state: NetworkState) => void) | null = null;
let answerFirst: (state: NetworkState) => void = () => undefined;

jest.mock('../platform/netinfo', () => ({
  isOnline: (state: NetworkState) => state.isConnected === true && state.isInternetReachable === true,
  // The promise stays pending until a test calls `answerFirst`, which holds the gate in its
  // waiting state for as long as needed.
  fetchNetworkState: () => new Promise<NetworkState>((resolve) => (answerFirst = resolve)),
  subscribeNetworkState: (next: (state: NetworkState) => void) => {
    listener = next;
    // Unsubscribing clears the listener, so a reading sent after unmount goes nowhere; the tests
    // call it with `?.` for that empty state.
    return () => (listener = null);
  },
}));

function renderShell() {
  return render(
    <Provider store={AppStore}>
      <AppRoutes />
      <Text>mounted</Text>
    </Provider>,
  );
}

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

describe('connectivity gate', () => {
  it('shows only the loader until the first probe answers, then the navigator', async () => {
    renderShell();
    expect(screen.getAllByTestId('screen-loader').length).toBeGreaterThan(0);
    expect(screen.queryByText('navigator')).toBeNull();
    await act(async () => answerFirst(ONLINE));
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('offline at load shows the notice until the network comes back, and stays open after', async () => {
    renderShell();
    await act(async () => answerFirst(OFFLINE));
    expect(screen.getByText(i18n.t('NO_INTERNET_CONNECTION'))).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();

    await act(async () => listener?.(ONLINE));
    expect(screen.getByText('navigator')).toBeTruthy();

    // Losing the network after the gate has opened must keep the navigator mounted, since removing
    // it would drop the rider's current screens.
    await act(async () => listener?.(OFFLINE));
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('an undecided first reading waits for the platform to decide', async () => {
    renderShell();
    // A null reachability is not online, yet it is not a firm offline either: the loader must stay
    // until the listener reports a decided state.
    await act(async () => answerFirst({ isConnected: true, isInternetReachable: null }));
    expect(screen.getAllByTestId('screen-loader').length).toBeGreaterThan(0);
    await act(async () => listener?.(ONLINE));
    expect(screen.getByText('navigator')).toBeTruthy();
  });
});
