/*
 * Pins down the decisions taken while a delivery is being marked and paid. The two step functions
 * are pure, so tables of inputs and expected steps cover them without rendering. The permission
 * tests go through requestProofPermission, first with fake facilities and then with the real ones
 * over a stubbed Android permission API.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { markDeliveryStep, paymentStep } from './decisions';
import { proofFacilities, requestProofPermission, type ProofFacilities } from './upiProof';

// Puts back the Platform and PermissionsAndroid spies, so a stubbed release does not leak into the
// next case.
afterEach(() => jest.restoreAllMocks());

describe('markDeliveryStep', () => {
  // The shipment under test has id 7. "0.00" becomes the number 0 and skips the sheet even without
  // a status map, while a blank amount becomes NaN, which is not 0, so the sheet opens. A map of {
  // 8: true } says nothing about shipment 7, so payment is still asked for.
  it.each([
    ['nothing owed (0)', 0, { 7: false }, 'selectPayment'],
    ['nothing owed ("0.00")', '0.00', null, 'selectPayment'],
    ['an amount, no status map', 450, null, 'paymentSheet'],
    ['an amount, not paid', '1275.50', { 7: false }, 'paymentSheet'],
    ['an amount, another shipment paid', 450, { 8: true }, 'paymentSheet'],
    ['an amount, already paid', 450, { 7: true }, 'selectPayment'],
    ['a blank amount', '', null, 'paymentSheet'],
    ['no amount at all', undefined, null, 'paymentSheet'],
  ] as const)('%s → %s', (_case, total_amount, status, step) => {
    expect(markDeliveryStep({ id: 7, total_amount }, status)).toBe(step);
  });
});

describe('paymentStep', () => {
  // Shipment 1 needs a delivery code and shipment 2 does not; the ids in the table below refer to
  // these.
  const rows = [
    { id: 1, delivery_otp_required: true },
    { id: 2, delivery_otp_required: false },
  ];
  // UPI is tested first, so it wins although shipment 1 needs a code. An undefined givenId stands
  // for a press on the sheet's button, where chosenId decides instead: 1 leads to the code screen,
  // 2 to the confirmation.
  it.each([
    ['UPI chosen', 'UPI', 1, 1, { step: 'upiProof' }],
    ['cash, the given shipment needs a code', 'Cash Payment', 1, 1, { step: 'code', shipmentId: 1 }],
    [
      'from the sheet, the chosen shipment needs a code',
      'Cash Payment',
      undefined,
      1,
      { step: 'code', shipmentId: 1 },
    ],
    ['no code needed', 'Cash Payment', 2, 2, { step: 'confirm' }],
    ['from the sheet, no code needed', 'Cash Payment', undefined, 2, { step: 'confirm' }],
    ['nothing chosen yet, code needed', '', 1, 1, { step: 'code', shipmentId: 1 }],
  ])('%s', (_case, chosenOption, givenId, chosenId, expected) => {
    expect(paymentStep({ chosenOption, upiLabel: 'UPI', givenId, chosenId, rows })).toEqual(expected);
  });
});

describe('the UPI proof permissions', () => {
  const facilities = (answer: () => Promise<boolean>, os = 'android'): ProofFacilities => ({
    os,
    requestPermissions: jest.fn(answer),
    // Never rendered in these tests; it only completes the type.
    PhotoSheet: () => null,
  });

  it.each([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
  ])('a %s request opens the sheet: %p', async (_case, answer, opens) => {
    const asked = facilities(answer);
    await expect(requestProofPermission(asked)).resolves.toBe(opens);
    // One call per attempt: a refusal is not followed by a second request.
    expect(asked.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('logs a failing request and shows nothing', async () => {
    expectConsole('warn', /^Photo permission request failed: no activity$/);
    // The rejection must be caught inside requestProofPermission, which turns it into a warning
    // and false.
    const failing = facilities(async () => Promise.reject(new Error('no activity')));
    await expect(requestProofPermission(failing)).resolves.toBe(false);
  });

  it('asks nothing off Android', async () => {
    const web = facilities(async () => true, 'web');
    await expect(requestProofPermission(web)).resolves.toBe(false);
    // The fake would grant the request, so false here comes from the platform check alone.
    expect(web.requestPermissions).not.toHaveBeenCalled();
  });

  // The phone's own request: camera and pictures together, by the release.
  it.each([
    ['14', ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA'], true],
    ['12', ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'], false],
  ])('on Android %s asks for %j through the photo permissions', async (release, wanted, grant) => {
    // The release text decides which picture permission is requested: READ_MEDIA_IMAGES on 14,
    // READ_EXTERNAL_STORAGE on 12.
    jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ Release: release } as never);
    // Answers every requested permission alike, building the name-to-result map that
    // requestMultiple resolves to.
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (list) => Object.fromEntries(list.map((name) => [name, grant ? 'granted' : 'denied'])) as never,
      );
    // Only the refused case logs, so the warning is expected just there.
    if (!grant) expectConsole('warn', /^Camera permission denied$/);
    await expect(requestProofPermission(proofFacilities)).resolves.toBe(grant);
    // Array equality includes order, so the names must be requested in exactly this sequence.
    expect(ask).toHaveBeenCalledWith(wanted);
  });
});
