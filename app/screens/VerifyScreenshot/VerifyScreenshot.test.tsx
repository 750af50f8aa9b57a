/*
 * Runs the payment screenshot screen on an order stack against a development back end, from the
 * preview and the retake to the code screen or the direct delivery with its failures. openFor
 * mounts the screen on rows fetched from that back end and waits for the opening position request
 * to settle. The tests then press buttons and compare the route reached, the requests the server
 * saw and the shipment status it holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { StyleSheet, ToastAndroid } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { JPEG_BASE64, PNG_BASE64 } from '../../../jest/pictures';
import { ApiEndpoints } from '../../api/endpoints';
import { fetchList } from '../../api/orders';
import { addFault, FAILURE_LOGS, seenRequests } from '../../../jest/devBackend';
import { fixAt } from '../../../jest/location';
import type { Shipment } from '../../store';
import { deliveryState, moveShipment, recipient, statusOf } from '../DeliveryDetails/testSetup';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';
import { VerifyScreenshot } from './VerifyScreenshot';

const backend = setUpSignedInBackend();
// Seeded picked shipments: 50108 of recipient 403 needs no code, 50107 of 401 does.
const PLAIN = { id: 50108, destination: 403 };
const WITH_CODE = { id: 50107, destination: 401 };
/**
 * The picked picture is a PNG and the mocked camera returns a JPEG, so the base64 that is stored
 * or uploaded tells which of the two was used.
 */
const PICKED = { uri: 'file:///cache/ImagePicker/upi-payment.png', base64: PNG_BASE64 };
const CAMERA_URI = 'file:///data/user/0/com.yarlen.movro/cache/ImagePicker/camera-4f1c.jpeg';

/**
 * The destination has to be the one the shipment belongs to, as the rows are fetched by recipient
 * and the screen looks for markDeliveryId among them.
 */
async function openFor({ id, destination }: { id: number; destination: number }, picture: object = PICKED) {
  const point = await recipient(destination);
  const rows = (await fetchList(ApiEndpoints.ORDER_LISTING, {
    destination_id: destination,
    status: 'Picked',
  })) as Shipment[];
  const state = deliveryState(point);
  const view = renderOrderStack(
    { ...state, order: { ...state.order!, orderDetails: rows, markDeliveryId: id } },
    { VerifyScreenshot },
  );
  view.open('VerifyScreenshot', { imageUrl: picture });
  await screen.findByText('Retake');
  // The position taken as the screen opens.
  await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
  // The wait above only proves that the position was asked for. This empty act lets the promise
  // callbacks run, so the screen holds the answer before a test presses anything.
  await act(async () => undefined);
  return view;
}

/**
 * Leaves out the order and destination reads that only set the screen up; what remains is the
 * delivery's own requests in the order they were seen.
 */
const paths = async () =>
  (await seenRequests(backend.server))
    .map((request) => request.path)
    .filter((path) => !['/v1/order', '/v1/order/destination'].includes(path));
const button = (name: string) => screen.getByRole('button', { name });
const preview = () => screen.getByTestId('payment-screenshot');

/**
 * Needs a position already held by the screen: without one the first press starts a fetch and no
 * drawer with "Yes" appears.
 */
async function confirmYes() {
  fireEvent.press(button('Mark Delivery'));
  fireEvent.press(await screen.findByText('Yes'));
}

/**
 * Waits for the loader flag to drop, so the work started by "Yes" is over before a test reads the
 * server or presses again.
 */
async function settled(view: Awaited<ReturnType<typeof openFor>>) {
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
}

describe('VerifyScreenshot', () => {
  it.each([
    ['needs a code', 'Enter Code & Mark Delivery', WITH_CODE],
    ['needs no code', 'Mark Delivery', PLAIN],
  ])(
    'previews the picture at 260 × 520; the button of a shipment that %s reads %p',
    async (_c, label, row) => {
      await openFor(row);
      expect(preview().props.source).toEqual({ uri: PICKED.uri });
      expect(StyleSheet.flatten(preview().props.style)).toMatchObject({ width: 260, height: 520 });
      expect(button(label)).toBeEnabled();
    },
  );

  it('hands a shipment that needs a code to the code screen with the retaken picture as proof', async () => {
    const view = await openFor(WITH_CODE);
    fireEvent.press(screen.getByText('Retake'));
    // The new preview shows that the retake has reached the screen's state. Pressing on before
    // that would hand over the PNG it was opened with.
    await waitFor(() => expect(preview().props.source).toEqual({ uri: CAMERA_URI }));
    fireEvent.press(button('Enter Code & Mark Delivery'));
    await waitFor(() => expect(view.current()?.name).toBe('OtpValidation'));
    expect(view.current()?.params).toEqual({
      status: 'upiDelivery',
      otpType: 'otp_delivery',
      token: '',
      orderIds: [WITH_CODE.id],
    });
    expect(view.store.getState().order.orderPaymentProof).toBe(JPEG_BASE64);
    // The screen sends nothing itself on this path: it stores the proof and navigates.
    expect(await paths()).toEqual([]);
  });

  it('uploads, pays for every shipment of the recipient, then marks only this one delivered', async () => {
    // Gives recipient 403 a second picked shipment before the rows are fetched. With only one row,
    // paying for all and delivering one could not be told apart.
    await moveShipment(backend.server, 50109, PLAIN.destination);
    // The data URL prefix is there to be removed: the upload body checked below holds the bare
    // base64.
    const view = await openFor(PLAIN, { ...PICKED, base64: `data:image/png;base64,${PNG_BASE64}` });
    fireEvent.press(button('Mark Delivery'));
    expect(
      await screen.findByText('Are you sure you want to confirm delivery. This action can’t be undone'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    // A second "Yes" while the first runs starts nothing.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(screen.getByText('Order deliver successfully')).toBeOnTheScreen();
    // VerifyScreenshot is gone from the stack, so going back from the success screen leads to Home
    // and not to a finished delivery.
    expect(view.routeNames()).toEqual(['Home', 'SuccessScreen']);
    await settled(view);

    // The exact list also covers the double press: a second run would add its requests here.
    expect(await paths()).toEqual([
      '/v1/common/file',
      '/v1/order/payment-status',
      '/v1/order/payment',
      '/v1/validate-stage',
    ]);
    const [upload] = await seenRequests(backend.server, '/v1/common/file');
    expect(upload.body).toEqual({ file: PNG_BASE64, type: 'Payment' });
    const [status] = await seenRequests(backend.server, '/v1/order/payment-status');
    // The lookup asks about the marked shipment alone, although the payment that follows covers
    // both.
    expect(status.query).toEqual({ shipment_id_list: String(PLAIN.id) });
    const [payment] = await seenRequests(backend.server, '/v1/order/payment');
    // One payment names both shipments with a single amount. The server assigns file_id, so only
    // its type is checked.
    expect(payment.body).toEqual({
      shipment_ids: [PLAIN.id, 50109],
      file_id: expect.any(Number),
      amount: 1210,
      type: 'UPI',
    });
    const [stage] = await seenRequests(backend.server, '/v1/validate-stage');
    // The stage change names one shipment, and the numeric coordinates are sent as strings.
    expect(stage.body).toEqual({
      shipment_id_list: [PLAIN.id],
      requested_status: 'Delivered',
      latitude: '18.5204',
      longitude: '73.8567',
    });
    expect(await statusOf(backend.server, PLAIN.id)).toBe('Delivered');
    // The neighbour was paid for above but keeps its stage.
    expect(await statusOf(backend.server, 50109)).toBe('Picked');
  });

  it('uploads the retaken picture, and goes straight to the stage change for a recorded payment', async () => {
    // With a payment on record for this shipment the lookup finds it, so /v1/order/payment has to
    // be absent from the requests: three calls where the unpaid run makes four.
    await backend.patchState({
      payments: [{ shipment_ids: [PLAIN.id], amount: 760, type: 'Cash', rider_mobile: '9876543210' }],
    });
    const view = await openFor(PLAIN);
    fireEvent.press(screen.getByText('Retake'));
    await waitFor(() => expect(preview().props.source).toEqual({ uri: CAMERA_URI }));
    await confirmYes();
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    await settled(view);
    expect(await paths()).toEqual(['/v1/common/file', '/v1/order/payment-status', '/v1/validate-stage']);
    const [upload] = await seenRequests(backend.server, '/v1/common/file');
    expect(upload.body).toEqual({ file: JPEG_BASE64, type: 'Payment' });
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }, 'User Cancel it'],
    ['failing', new Error('camera busy'), 'error'],
  ])('keeps the picture when the retake is %s, with a short toast', async (_case, outcome, text) => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    const camera = jest.mocked(ImagePicker.launchCameraAsync);
    // Queued for one call and before the press, so just this retake gets the outcome. The table
    // mixes resolved results with an Error, which has to reject instead.
    if (outcome instanceof Error) camera.mockRejectedValueOnce(outcome);
    else camera.mockResolvedValueOnce(outcome as never);
    await openFor(PLAIN);
    fireEvent.press(screen.getByText('Retake'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, ToastAndroid.SHORT));
    expect(preview().props.source).toEqual({ uri: PICKED.uri });
  });

  // Each row gives the path to break, the fault, the requests expected and the log. The expected
  // list ends at the broken step, which shows that nothing later is sent: a refused payment stops
  // after three calls and never reaches /v1/validate-stage.
  it.each([
    ['the upload fails', '/v1/common/file', { status: 500 }, ['/v1/common/file'], FAILURE_LOGS.pictureUpload],
    [
      'the upload is refused',
      '/v1/common/file',
      { status: 200, body: { error: { errorMsg: 'The picture is larger than 10 MB' } } },
      ['/v1/common/file'],
      FAILURE_LOGS.pictureWithoutId,
    ],
    [
      'the payment is refused',
      '/v1/order/payment',
      { status: 500 },
      ['/v1/common/file', '/v1/order/payment-status', '/v1/order/payment'],
      FAILURE_LOGS.payment,
    ],
    [
      'the stage change fails',
      '/v1/validate-stage',
      { status: 500 },
      ['/v1/common/file', '/v1/order/payment-status', '/v1/order/payment', '/v1/validate-stage'],
      FAILURE_LOGS.stageChange,
    ],
  ])('stays with the drawer open when %s, and "Yes" tries again', async (_case, path, fault, tried, log) => {
    expectConsole('error', log);
    const view = await openFor(PLAIN);
    // Added once the screen is open, and used up by the first attempt: the second "Yes" calls the
    // same path and has to succeed.
    await addFault(backend.server, { path, ...fault });
    await confirmYes();
    await waitFor(async () => expect(await paths()).toEqual(tried));
    await settled(view);
    expect(view.current()?.name).toBe('VerifyScreenshot');
    expect(await statusOf(backend.server, PLAIN.id)).toBe('Picked');

    // Pressed without touching Mark Delivery again, so it passes only if the drawer stayed open
    // and the guard against a double "Yes" let go after the failure.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    await settled(view);
    expect(await statusOf(backend.server, PLAIN.id)).toBe('Delivered');
  });

  it('records the payment when the status lookup fails', async () => {
    // A failed lookup is a warning and not an error, because the flow carries on as if no payment
    // were recorded.
    expectConsole('warn', FAILURE_LOGS.paymentStatus);
    const view = await openFor(PLAIN);
    await addFault(backend.server, { path: '/v1/order/payment-status', status: 500 });
    await confirmYes();
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    await settled(view);
    expect(await paths()).toContain('/v1/order/payment');
  });

  it('without a position fetches one, blocking the button meanwhile, and confirms on the next press', async () => {
    const position = jest.mocked(Location.getCurrentPositionAsync);
    // Has to be queued before openFor, since the screen asks for a position as it opens and that
    // first request is the one to fail.
    position.mockRejectedValueOnce(new Error('no fix'));
    const view = await openFor(PLAIN);
    await waitFor(() =>
      expect(backend.toasts().map((toast) => toast.text)).toContain('Error while fetching location'),
    );
    // Keeps the resolver of the second fetch so that it stays pending until answer() is called,
    // leaving time to look at the blocked button.
    let answer: () => void = () => undefined;
    position.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(fixAt(19.9, 73.7)))),
    );
    fireEvent.press(button('Mark Delivery'));
    expect(await screen.findByText('Fetching Location')).toBeOnTheScreen();
    expect(button('Mark Delivery')).toBeDisabled();
    fireEvent.press(button('Mark Delivery'));
    // One call came from opening the screen and one from the first press; the press on the
    // disabled button added none.
    expect(position).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Yes')).toBeNull();

    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText('Fetching Location')).toBeNull());
    expect(button('Mark Delivery')).toBeEnabled();
    // The position alone opens no drawer, so the button is pressed once more.
    await confirmYes();
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    await settled(view);
    const [stage] = await seenRequests(backend.server, '/v1/validate-stage');
    // These are the coordinates of the second fetch, so the press that confirms uses the new
    // position.
    expect(stage.body).toMatchObject({ latitude: '19.9', longitude: '73.7' });
  });
});
