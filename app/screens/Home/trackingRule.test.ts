/*
 * Checks which effects the tracking rule has and in which order. The service and notification
 * calls are replaced by mocks that write to one list, and a store subscription adds each flag
 * change, so a single comparison covers both.
 */
import * as notifications from '../../platform/notifications';
import * as locationNotification from '../../services/locationNotification';
import { createAppStore } from '../../store';
import { applyTrackingRule } from './trackingRule';

function run(counts: Parameters<typeof applyTrackingRule>[0], stopFlagBefore: boolean) {
  const store = createAppStore({});
  if (stopFlagBefore) store.dispatch({ type: 'app/setforeGroundService', payload: true });
  const effects: string[] = [];
  jest.spyOn(notifications, 'stopForegroundService').mockImplementation(async () => {
    effects.push('stop service');
  });
  jest.spyOn(locationNotification, 'checkLocationNotification').mockImplementation(async () => {
    effects.push(`check notification (flag ${store.getState().app.stopForegroundService})`);
  });
  // Subscribed after the flag was preset, so that first dispatch does not show up in the effects.
  store.subscribe(() => effects.push(`flag ${store.getState().app.stopForegroundService}`));
  applyTrackingRule(counts, store.dispatch);
  return effects;
}

afterEach(() => jest.restoreAllMocks());

describe('tracking rule', () => {
  it.each([
    ['no entry of id 3', [{ id: 1, count: 6 }]],
    ['an entry of id 3 without a count', [{ id: 3 }]],
    ['an empty list', []],
  ])('stops the service, then sets the stop flag, for %s', (_label, counts) => {
    expect(run(counts, false)).toEqual(['stop service', 'flag true']);
  });

  // A count of 0 still means tracking: the rule asks whether a count is present, not whether it is
  // above zero.
  it.each([
    [
      'a count',
      [
        { id: 1, count: 6 },
        { id: 3, count: 4 },
      ],
    ],
    ['count 0', [{ id: 3, count: 0 }]],
  ])('clears the flag before checking the notification for %s', (_label, counts) => {
    expect(run(counts, true)).toEqual(['flag false', 'check notification (flag false)']);
  });

  it('reads only the first entry of id 3', () => {
    // The first entry has no count, so tracking stops although the second one counts 2.
    expect(run([{ id: 3 }, { id: 3, count: 2 }], false)).toEqual(['stop service', 'flag true']);
  });
});
