/*
 * Mounts the position gate hook on mocked location and app-state modules, then plays app-state
 * changes by hand and counts the positions fetched. The hook reads the opening state once, in an
 * effect at mount, so the foreground cases set that state before they open the gate. The shared
 * opener waits for the first position and hands back the hook's own change listener, wrapped so
 * that a test can await the fetch it causes. The last test mounts the hook directly, because its
 * first fetch has to fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState } from 'react-native';

import { fixAt } from '../../jest/location';
import { usePositionGate, type ForegroundRule } from './usePositionGate';

const location = jest.mocked(Location);
const appState = jest.mocked(AppState);
/**
 * Held so that afterEach can put it back, since openingState overrides a property shared by the
 * whole test module.
 */
const untouched: unknown = AppState.currentState;

/**
 * `configurable` has to be true: without it the next defineProperty with another value would
 * throw.
 */
function openingState(value: unknown) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true });
}

async function openGate(rule: ForegroundRule) {
  const onRefuse = jest.fn();
  const view = renderHook(() => usePositionGate(onRefuse, rule));
  await waitFor(() => expect(view.result.current.currentLocation).toBeDefined());
  // The newest registration belongs to the hook just rendered, so registrations left by earlier
  // renders do not matter.
  const [, listener] = appState.addEventListener.mock.calls.at(-1) as unknown as [
    string,
    (next: string) => void,
  ];
  const { remove } = appState.addEventListener.mock.results.at(-1)?.value as { remove: jest.Mock };
  const comeBack = async (next: string) => {
    await act(async () => listener(next));
    // A return may start a fetch; waiting for it to end lets the caller check counts and position
    // right away.
    await waitFor(() => expect(view.result.current.isFetchingLocation).toBe(false));
  };
  return { ...view, comeBack, remove, onRefuse };
}

afterEach(() => openingState(untouched));

describe('usePositionGate', () => {
  // "inactive" passes the recorded-state rule because the hook's pattern is unanchored and finds
  // "active" inside it.
  it.each<[ForegroundRule, unknown]>([
    ['everyReturn', 'active'],
    ['everyReturn', undefined],
    ['fromRecordedState', 'active'],
    ['fromRecordedState', 'inactive'],
    ['fromRecordedState', 'background'],
  ])('%s, opened in state %p: a fresh position on each return to the foreground', async (rule, opened) => {
    openingState(opened);
    const { comeBack, result } = await openGate(rule);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);

    await comeBack('background');
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await comeBack('active');
    // Queued for the next fetch only, so seeing these coordinates proves that the third fetch
    // replaced the held position: one at opening, none for "background", one for each "active".
    location.getCurrentPositionAsync.mockResolvedValueOnce(fixAt(19.076, 72.8777));
    await comeBack('active');
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(3);
    expect(result.current.currentLocation).toEqual({ latitude: 19.076, longitude: 72.8777 });
  });

  // Neither value matches the pattern, and the hook records "active" only after that check has
  // passed, so later returns stay ignored too.
  it.each([[undefined], ['unknown']])(
    'fromRecordedState ignores returns while the opening state %p was not recorded',
    async (opened) => {
      openingState(opened);
      const { comeBack } = await openGate('fromRecordedState');
      await comeBack('active');
      expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('removes its listener when the screen closes', async () => {
    const { remove, unmount } = await openGate('everyReturn');
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('requirePosition gives the held position, or starts a new fetch without one', async () => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    const onRefuse = jest.fn();
    const { result } = renderHook(() => usePositionGate(onRefuse, 'everyReturn'));
    await waitFor(() => expect(result.current.isFetchingLocation).toBe(false));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);

    let held: ReturnType<typeof result.current.requirePosition>;
    await act(async () => {
      held = result.current.requirePosition();
    });
    // The call returns what the current render holds, so the press that starts the fetch still
    // gets undefined.
    expect(held).toBeUndefined();
    await waitFor(() => expect(result.current.currentLocation).toBeDefined());
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);

    expect(result.current.requirePosition()).toEqual({ latitude: 18.5204, longitude: 73.8567 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    expect(onRefuse).not.toHaveBeenCalled();
  });
});
