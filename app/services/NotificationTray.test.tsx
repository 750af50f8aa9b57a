/*
 * Checks the browser's notification tray from both sides: calls on the tray module have to appear
 * in the rendered component, and presses there have to come back as events. The notifications live
 * in state outside the component, so some cases read them without rendering anything, and
 * resetTray has to clear them between cases. Module calls that change a rendered tray run inside
 * act, so that the component has updated before the queries look at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTrayChannel, isTrayServiceRunning, resetTray } from '../platform/notificationTray';
// The browser twin, imported by path: the Android preset would otherwise resolve the phone's.
import * as tray from '../platform/notifications.web';
import { NotificationTray } from './NotificationTray.web';

/**
 * Carries no id, so the tray assigns one and returns it; the cases need that id to update or
 * cancel the notification.
 */
const push = {
  channelId: 'yarlen',
  title: 'New order',
  body: 'Pick up at Wagholi',
  pressActionId: 'open_pickup_order',
};
/**
 * The asForegroundService flag makes displaying this one start the registered task. Its fixed id
 * makes a second display an update of the same notification.
 */
const tracking = {
  id: 'location-tracking',
  channelId: 'yarlen',
  title: 'Tracking Location',
  body: '',
  asForegroundService: true,
};

beforeEach(() => resetTray());

describe('in-page notification tray', () => {
  it('shows each displayed notification and lists, updates and cancels it by id', async () => {
    await tray.createChannel({ id: 'yarlen', name: 'yarlen', importance: 'high' });
    render(<NotificationTray />);
    let id = '';
    await act(async () => {
      id = await tray.displayNotification(push);
    });

    expect(screen.getByText('New order')).toBeTruthy();
    expect(screen.getByText('Pick up at Wagholi')).toBeTruthy();
    expect(getTrayChannel('yarlen')).toEqual({ id: 'yarlen', name: 'yarlen', importance: 'high' });
    expect(await tray.getDisplayedNotifications()).toEqual([{ ...push, id }]);

    // Displaying again under a known id replaces the entry, so the list still holds one.
    await act(async () => {
      await tray.displayNotification({ ...push, id, title: 'Order changed' });
    });
    expect(screen.queryByText('New order')).toBeNull();
    expect(await tray.getDisplayedNotifications()).toHaveLength(1);

    await act(() => tray.cancelNotification(id));
    expect(screen.queryByText('Order changed')).toBeNull();
    expect(await tray.getDisplayedNotifications()).toEqual([]);
  });

  it('sends a press to the foreground handlers, or to the background handler when none listens', async () => {
    const background = jest.fn();
    const foreground = jest.fn();
    tray.onBackgroundEvent(background);
    render(<NotificationTray />);
    let id = '';
    await act(async () => {
      id = await tray.displayNotification(push);
    });

    fireEvent.press(screen.getByRole('button', { name: 'New order' }));
    expect(background).toHaveBeenCalledWith({
      type: 'press',
      notificationId: id,
      pressActionId: 'open_pickup_order',
    });

    const unsubscribe = tray.onForegroundEvent(foreground);
    fireEvent.press(screen.getByRole('button', { name: 'New order' }));
    expect(foreground).toHaveBeenCalledWith({
      type: 'press',
      notificationId: id,
      pressActionId: 'open_pickup_order',
    });
    // Still the one call from before: a foreground handler takes the press instead of the
    // background handler, not in addition to it.
    expect(background).toHaveBeenCalledTimes(1);

    // Without the foreground handler, events go to the background one again. A dismissal also
    // carries the notification's pressActionId, though that action was not chosen.
    unsubscribe();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' })));
    expect(background).toHaveBeenLastCalledWith({
      type: 'dismissed',
      notificationId: id,
      pressActionId: 'open_pickup_order',
    });
    expect(screen.queryByText('New order')).toBeNull();
  });

  it('runs the foreground task while its notification is up, once, until the service stops', async () => {
    let stops = 0;
    // The promise stays open until the stop handler resolves it, because a task that settles ends
    // the service. The handler is registered inside the task, so it exists only once the task has
    // run.
    const task = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          tray.onForegroundServiceStop(() => {
            stops += 1;
            resolve();
          });
        }),
    );
    tray.registerForegroundService(task);
    render(<NotificationTray />);

    await act(async () => {
      await tray.displayNotification(tracking);
      // The service is already running under this id, so this display must not start the task a
      // second time.
      await tray.displayNotification(tracking);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(isTrayServiceRunning()).toBe(true);
    // The service's own notification cannot be swiped away.
    expect(screen.queryByRole('button', { name: 'Dismiss notification' })).toBeNull();

    await act(() => tray.stopForegroundService());
    // The stop also settles the task, which would end the service by itself; a count of one shows
    // that the handler is not called again for that.
    expect(stops).toBe(1);
    expect(isTrayServiceRunning()).toBe(false);
    expect(screen.queryByText('Tracking Location')).toBeNull();
  });

  it('ends the service when its task settles by itself', async () => {
    tray.registerForegroundService(async () => undefined);
    await tray.displayNotification(tracking);
    // Gives the work that follows the settled task a chance to run before the tray is read.
    await act(async () => undefined);

    expect(await tray.getDisplayedNotifications()).toEqual([]);
    expect(isTrayServiceRunning()).toBe(false);
  });

  it('keeps the service and its notification through a cancel, as the phone does', async () => {
    const stopped = jest.fn();
    // This task never settles, so it cannot end the service itself and the effect of the cancel is
    // seen alone.
    tray.registerForegroundService(() => new Promise<void>(() => undefined));
    tray.onForegroundServiceStop(stopped);
    await tray.displayNotification(tracking);

    await tray.cancelNotification('location-tracking');

    expect(stopped).not.toHaveBeenCalled();
    expect(isTrayServiceRunning()).toBe(true);
    expect(await tray.getDisplayedNotifications()).toEqual([tracking]);
  });
});
