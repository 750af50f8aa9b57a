/*
 * Opens the notification list from Home against a signed-in development back end and checks the
 * cards, the read update sent back and the navigation around them. Tests usually seed the rider's
 * notifications or plant a fault, then call `openList`, which empties the request log just before
 * the tap so that later counts cover this visit alone. Card helpers read unread marks from the
 * rendered tree, as colour is what tells read from unread.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { processColor, StyleSheet } from 'react-native';

import { COLORS } from '../../../yds';
import { addFault, control, seenRequests } from '../../../jest/devBackend';
import { globalColor } from '../../utils/colors';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { renderHomeStack } from '../Home/testStack';

const backend = setUpSignedInBackend();
/**
 * Keys the seeded notifications, so it has to be the rider the signed-in session belongs to.
 */
const RIDER = '9876543210';
const LIST = '/v1/user/notification-list';
const READ = '/v1/user/update-notification-list';

/**
 * Passing undefined for `is_read` leaves the key out altogether, which is how a notice that never
 * had the field is built. An empty `created_at` is kept, as the default applies only to undefined.
 */
const item = (id: number, is_read: boolean | undefined, created_at = '2024-05-01T08:30:00Z') => ({
  id,
  title: `Notice ${id}`,
  content: `Details of ${id}`,
  created_at,
  ...(is_read === undefined ? {} : { is_read }),
});

/**
 * Waits for Home to finish first, so that its own loading reaches neither `flips` nor the request
 * log.
 */
async function openList() {
  const view = renderHomeStack(signedInState);
  await view.homeLoaded();
  const flips: boolean[] = [];
  view.store.subscribe(() => {
    const { loader } = view.store.getState().app;
    // Records changes only, so repeated store updates add nothing. One load gives [true, false]; a
    // second load, or a loader raised twice, would lengthen the list.
    if (flips[flips.length - 1] !== loader) flips.push(loader);
  });
  await control(backend.server, 'DELETE', '/requests');
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Notification']));
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  // The list draws its cells again in a batch 50 ms after new data: let that run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { ...view, flips };
}

/**
 * Climbs from the title to the nearest ancestor with the button role, so that later searches stay
 * within one card. It throws when there is none, rather than letting a check run on the wrong
 * node.
 */
function cardOf(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no card around ${title}`);
  return node;
}

/**
 * The first path drawn is taken as the outline. Its stroke is held as a processed colour, so
 * callers compare it with `processColor(...)` and not with the hex text.
 */
function bellStroke(card: ReactTestInstance): unknown {
  const [outline] = card.findAll((node) => (node.type as unknown) === 'RNSVGPath');
  return (outline.props.stroke as { payload?: unknown }).payload;
}

/**
 * Looks at host nodes only, whose `type` is a string, and flattens their styles because these may
 * be nested arrays.
 */
const hasRedDot = (card: ReactTestInstance) =>
  card.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#D91625',
  ).length > 0;

describe('NotificationScreen', () => {
  it('lists the notifications with a caption and marks the unread ones', async () => {
    await backend.patchState({
      notifications: { [RIDER]: [item(11, false), item(12, undefined), item(13, true, '')] },
    });
    const { flips } = await openList();
    expect(flips).toEqual([true, false]);
    expect(await screen.findByText('3 Notifications')).toBeOnTheScreen();
    expect(screen.getByText('Details of 11')).toBeOnTheScreen();

    for (const title of ['Notice 11', 'Notice 12']) {
      expect(bellStroke(cardOf(title))).toBe(processColor(COLORS.primary100));
      expect(hasRedDot(cardOf(title))).toBe(true);
    }
    expect(bellStroke(cardOf('Notice 13'))).toBe(processColor(globalColor.neutral50));
    expect(hasRedDot(cardOf('Notice 13'))).toBe(false);
    // Notices 11 and 12 share the default date, giving two matches; 13 has an empty date and shows
    // the replacement text. The pattern accepts day and month in either order.
    expect(screen.getAllByText(/^\d{2}\/\d{2}\/2024$/)).toHaveLength(2);
    expect(screen.getByText('Date not available')).toBeOnTheScreen();
  });

  // A missing `is_read` counts as unread, so 22 and 23 are sent and 21 is not. The server then
  // holds all three as read, while the dot on 22 stays because the screen keeps the list it
  // loaded.
  it('tells the back end about the unread ones only, and keeps their marks on screen', async () => {
    await backend.patchState({
      notifications: { [RIDER]: [item(21, true), item(22, false), item(23, undefined)] },
    });
    await openList();
    await waitFor(async () => expect(await seenRequests(backend.server, READ)).toHaveLength(1));
    const [update] = await seenRequests(backend.server, READ);
    expect(update.body).toEqual({ id: [22, 23] });
    const { notifications } = (await control(backend.server, 'GET', '/state')) as {
      notifications: Record<string, { is_read?: boolean }[]>;
    };
    expect(notifications[RIDER].map((notice) => notice.is_read)).toEqual([true, true, true]);
    expect(hasRedDot(cardOf('Notice 22'))).toBe(true);
  });

  it('still tells the back end when the rider left before the list arrived', async () => {
    await backend.patchState({ notifications: { [RIDER]: [item(51, false), item(52, true)] } });
    const view = renderHomeStack(signedInState);
    await view.homeLoaded();
    // Holds the list back for 300 ms so that the rider can leave first. The update must still go
    // out once the list arrives, with 51 as its only unread id.
    await addFault(backend.server, { path: LIST, delayMs: 300 });
    await control(backend.server, 'DELETE', '/requests');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Notification']));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));

    // Home reloads on its focus meanwhile; the loader is down once that and the list are done.
    await waitFor(async () => expect(await seenRequests(backend.server, READ)).toHaveLength(1));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect((await seenRequests(backend.server, READ))[0].body).toEqual({ id: [51] });
  });

  it('sends no read update when everything is read', async () => {
    await backend.patchState({ notifications: { [RIDER]: [item(31, true), item(32, true)] } });
    await openList();
    expect(await screen.findByText('2 Notifications')).toBeOnTheScreen();
    // Lets pending promise callbacks run, giving an unwanted update a chance to start before the
    // log is read.
    await act(async () => undefined);
    expect((await seenRequests(backend.server)).map((request) => request.path)).toEqual([LIST]);
  });

  // The second row is an error inside a 200 reply, so the status alone can't reveal the failure;
  // both rows must end in the same empty list.
  it.each([
    ['fails', { status: 500 }],
    ['reports an error', { status: 200, body: { error: { errorMsg: 'Try later' } } }],
  ])('shows 0 and no cards when the list %s, with the loader down', async (_label, fault) => {
    await addFault(backend.server, { path: LIST, ...fault });
    const { flips } = await openList();
    expect(flips).toEqual([true, false]);
    expect(screen.getByText('0 Notifications')).toBeOnTheScreen();
    expect(screen.queryByText('New pickup assigned')).toBeNull();
    expect(await seenRequests(backend.server, READ)).toHaveLength(0);
  });

  // The screen stays mounted under Language, so coming back gives it focus again without a new
  // mount. A load tied to focus would make the count 2.
  it('loads once per opening', async () => {
    const view = await openList();
    await screen.findByText('5 Notifications');
    act(() => view.navigation.navigate('Language', {}));
    await screen.findByText(/landed on Language/);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Notification']));
    expect(await seenRequests(backend.server, LIST)).toHaveLength(1);
  });

  it('replaces itself with the pickup list for status Assigned, and Back returns to Home', async () => {
    const view = await openList();
    await screen.findByText('Order delivered');
    fireEvent.press(cardOf('Order delivered'));
    expect(await screen.findByText('landed on PickupOrders {}')).toBeOnTheScreen();
    // Notification is absent from the routes because it was replaced, which is why a single Back
    // reaches Home.
    expect(view.routeNames()).toEqual(['Home', 'PickupOrders']);
    expect(view.store.getState().order.orderStatus).toBe('Assigned');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    // Back on Home it reloads; the test ends once that is done.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  // The null and the plain string are dropped, leaving two cards. Notice 41 survives with its
  // numeric content shown as '7' and its unparsable date replaced, and having no `is_read` it is
  // the one id reported as read.
  it('draws a list holding junk without falling over', async () => {
    await backend.patchState({
      notifications: {
        [RIDER]: [
          null,
          'notice',
          { id: 41, title: { en: 'Odd' }, content: 7, created_at: 'soon' },
          item(42, true),
        ],
      },
    });
    await openList();
    expect(await screen.findByText('2 Notifications')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Notice 42')).toBeOnTheScreen();
    expect(screen.getByText('Date not available')).toBeOnTheScreen();
    await waitFor(async () => expect(await seenRequests(backend.server, READ)).toHaveLength(1));
    expect((await seenRequests(backend.server, READ))[0].body).toEqual({ id: [41] });
  });
});
