/*
 * Takes Mark Pickup from the ticked shipments through the confirmation to its two requests, the
 * delivery code and then the stage change, and checks the screen after success, refusal, failure
 * and a late reply. confirmPickupOfAll presses the way through the drawer, and statusOf reads what
 * the back end holds, so a test can tell what was shown from what was done. Faults are set up
 * before the request they are meant to hit. The language and the request timeout outlast a single
 * test, so whoever changes them puts them back in a finally block.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import notifee from 'react-native-notify-kit';

import { expectConsole } from '../../../jest/consoleGuard';
import { pressTwice, setLanguage } from '../../../jest/render';
import { addFault, control, FAILURE_LOGS, seenRequests, type Fault } from '../../../jest/devBackend';
import { setRequestTimeout } from '../../api/timeout';
import { hi } from '../../i18n/locales/hi';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { openShipments, pickupState, SUNITA } from './testScreen';

const backend = setUpSignedInBackend();
const notify = jest.mocked(notifee);
const SEND = '/v1/otp/send';
const STAGE = '/v1/validate-stage';

/**
 * Reads the statuses from the back end's own state, not from the screen. The result follows the
 * order of ids, and an id the back end does not hold gives undefined, which fails the comparison
 * instead of shortening the list.
 */
async function statusOf(ids: number[]) {
  const { shipments } = (await control(backend.server, 'GET', '/state')) as {
    shipments: { id: number; status: string }[];
  };
  return ids.map((id) => shipments.find((item) => item.id === id)?.status);
}

/**
 * Picks the whole list, which for Sunita is 50102 and 50103. It returns as soon as Yes is pressed,
 * so the caller waits for the route or the loader flips.
 */
async function confirmPickupOfAll() {
  fireEvent.press(screen.getByText('Select All Orders'));
  fireEvent.press(screen.getByRole('button', { name: 'Mark Pickup' }));
  expect(await screen.findByText('Confirmation')).toBeOnTheScreen();
  expect(
    screen.getByText('Are you sure you want to confirm pickup. This action can’t be undone'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes'));
}

describe('Mark Pickup', () => {
  it('sends the delivery code, then the stage change, then shows the success screen and starts tracking', async () => {
    // With no notification on display, the check made after a pickup has to put the tracking one
    // up.
    notify.getDisplayedNotifications.mockResolvedValue([]);
    // The flag starts as true, so the false expected below can only come from the pickup itself.
    const view = await openShipments(SUNITA, pickupState(SUNITA, { stopForegroundService: true }));
    await confirmPickupOfAll();
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));

    expect(view.current()?.params).toEqual({
      successMsg: 'Order picked successfully',
      successImg: expect.anything(),
    });
    expect(view.routeNames()).toEqual(['Home', 'OrderDetails', 'SuccessScreen']);
    // Filtering one common list keeps the order in which the two requests arrived. Asking for each
    // path separately would not show that the code went out before the stage change.
    const calls = (await seenRequests(backend.server)).filter((r) => r.path === SEND || r.path === STAGE);
    expect(calls.map((request) => [request.path, request.body])).toEqual([
      [
        SEND,
        { language: 'english', otp_type: 'otp_delivery', shipment_id_list: [50102, 50103], medium: 'sms' },
      ],
      [
        STAGE,
        {
          shipment_id_list: [50102, 50103],
          requested_status: 'Picked',
          latitude: '18.5204',
          longitude: '73.8567',
        },
      ],
    ]);
    expect(await statusOf([50102, 50103])).toEqual(['Picked', 'Picked']);
    // Both requests run under one loader span: it goes on before the code is sent and off after
    // the stage change, without flickering between them.
    expect(view.flips).toEqual([true, false]);
    expect(view.store.getState().app.stopForegroundService).toBe(false);
    // The screen starts the notification check without awaiting it, so the success route can be
    // reached before the notification is displayed.
    await waitFor(() => expect(notify.displayNotification).toHaveBeenCalledTimes(1));
    expect(notify.displayNotification.mock.calls[0][0]).toMatchObject({ id: 'location-tracking' });
  });

  it('asks for the code in English by SMS whatever language the rider reads', async () => {
    await setLanguage('hi');
    try {
      const view = await openShipments();
      fireEvent.press(screen.getByText(hi.SELECT_ALL_ORDERS));
      fireEvent.press(screen.getByRole('button', { name: hi.MARK_PICKUP }));
      fireEvent.press(await screen.findByText(hi.YES));
      await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
      expect(view.current()?.params).toMatchObject({ successMsg: hi.ORDER_SUCCESSFULLY_PICKED });
      const [send] = await seenRequests(backend.server, SEND);
      expect(send.body).toMatchObject({ language: 'english', medium: 'sms' });
    } finally {
      // Other tests find their controls by English text, so the language goes back even when an
      // expectation above throws.
      await setLanguage('en');
    }
  });

  it('sends one code and one stage change for two presses of Yes in one turn', async () => {
    notify.getDisplayedNotifications.mockResolvedValue([]);
    const view = await openShipments();
    fireEvent.press(screen.getByText('Select All Orders'));
    fireEvent.press(screen.getByRole('button', { name: 'Mark Pickup' }));
    const yes = await screen.findByText('Yes');
    // The second press lands before the drawer has gone, so it reaches a live button. One SEND and
    // one STAGE show that it started no second chain.
    pressTwice(yes);
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(view.routeNames()).toEqual(['Home', 'OrderDetails', 'SuccessScreen']);
    const calls = (await seenRequests(backend.server)).filter((r) => r.path === SEND || r.path === STAGE);
    expect(calls.map((request) => request.path)).toEqual([SEND, STAGE]);
    expect(view.flips).toEqual([true, false]);
  });

  it('shows what the back end holds when the stage change is applied but its reply comes too late', async () => {
    expectConsole('error', FAILURE_LOGS.stageChange);
    // The client gives up after 300 ms while the back end replies after 600 ms, so the change is
    // applied but its reply is lost. The call without an argument in the finally block ends the
    // short limit for later tests.
    setRequestTimeout(300);
    try {
      await addFault(backend.server, { path: STAGE, replyDelayMs: 600 });
      const view = await openShipments();
      await confirmPickupOfAll();
      // The list is asked for with status Assigned, so shipments the back end has already picked
      // drop out on the reload, though the client saw its request fail.
      await waitFor(() => expect(screen.queryByText('Order ID YRLS00050102')).toBeNull());
      await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
      expect(view.current()?.name).toBe('OrderDetails');
      expect(await seenRequests(backend.server, STAGE)).toHaveLength(1);
      expect(await seenRequests(backend.server, '/v1/order')).toHaveLength(2);
      expect(await statusOf([50102, 50103])).toEqual(['Picked', 'Picked']);
    } finally {
      setRequestTimeout();
    }
  });

  it('closes the confirmation on No and sends nothing', async () => {
    const view = await openShipments();
    fireEvent.press(screen.getByText('Select All Orders'));
    fireEvent.press(screen.getByRole('button', { name: 'Mark Pickup' }));
    fireEvent.press(await screen.findByText('No'));
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(await seenRequests(backend.server, SEND)).toHaveLength(0);
    // Opening the screen did load the list, but that load leaves no flips here: the record covers
    // what happens after openShipments.
    expect(view.flips).toEqual([]);
  });

  // The cases below differ in where the chain stops. A failed code send keeps the stage change
  // from going out, hence false in the fourth column. An error inside a 200 reply shows the
  // server's own text for 1000 ms, while an outright failure shows the general text for 5000 ms.
  const SOMETHING_WRONG = 'Something went wrong! Please contact administrator';
  // The last column is the console line a failure outright writes.
  const failures: [string, Fault, { text: string; time: number }[], boolean, RegExp | null][] = [
    [
      'the code send answered with an error',
      { path: SEND, status: 200, body: { error: { errorMsg: 'SMS gateway unavailable' } } },
      [
        { text: 'SMS gateway unavailable', time: 1000 },
        { text: SOMETHING_WRONG, time: 3000 },
      ],
      false,
      null,
    ],
    [
      'the code send failing outright',
      { path: SEND, status: 503 },
      [{ text: SOMETHING_WRONG, time: 5000 }],
      false,
      /^Could not send the code: HTTP 503/,
    ],
    [
      'the stage change refused',
      { path: STAGE, status: 200, body: { error: { errorMsg: 'Shipment 50102 is Picked, not Assigned' } } },
      [{ text: 'Shipment 50102 is Picked, not Assigned', time: 1000 }],
      true,
      null,
    ],
    [
      'the stage change failing outright',
      { path: STAGE, status: 500 },
      [{ text: SOMETHING_WRONG, time: 5000 }],
      true,
      /^Could not change the shipments' stage: HTTP 500/,
    ],
    [
      'a stage change reply without success',
      { path: STAGE, status: 200, body: { success: false } },
      [],
      true,
      null,
    ],
  ];

  it.each(failures)('on %s stays with the selection kept', async (_label, fault, toasts, stageSent, log) => {
    if (log) expectConsole('error', log);
    // The fault is bound to its path, so the list load on opening does not use it up.
    await addFault(backend.server, fault);
    const view = await openShipments();
    await confirmPickupOfAll();
    await waitFor(() => expect(view.flips).toEqual([true, false]));

    expect(backend.toasts().map(({ text, time }) => ({ text, time }))).toEqual(toasts);
    expect(backend.toasts().every((toast) => toast.position === 'bottom')).toBe(true);
    expect(await seenRequests(backend.server, STAGE)).toHaveLength(stageSent ? 1 : 0);
    // Holds even where the stage change was sent: the fault answers in place of the back end's own
    // handling, unlike the delayed reply above, where the change went through.
    expect(await statusOf([50102, 50103])).toEqual(['Assigned', 'Assigned']);
    expect(view.current()?.name).toBe('OrderDetails');
    // Select All Orders and the two shipments. With the ticks kept and the button enabled, another
    // try takes no new selection.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByRole('button', { name: 'Mark Pickup' })).toBeEnabled();
    expect(view.store.getState().app.loader).toBe(false);
  });
});
