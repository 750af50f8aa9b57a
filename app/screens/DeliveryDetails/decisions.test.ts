import { markDeliveryStep, paymentStep } from './decisions';
import { proofPermissionsFor, requestProofPermission, type ProofFacilities } from './upiProof';

describe('markDeliveryStep', () => {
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
  const rows = [
    { id: 1, delivery_otp_required: true },
    { id: 2, delivery_otp_required: false },
  ];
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
  it.each([
    ['13', ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA']],
    ['14', ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA']],
    ['12', ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']],
    ['8.1.0', ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']],
    [undefined, ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']],
  ])('Android %p asks for %p', (release, permissions) => {
    expect(proofPermissionsFor(release)).toEqual(permissions);
  });

  const facilities = (answer: () => Promise<boolean>, os = 'android'): ProofFacilities => ({
    os,
    androidRelease: () => '13',
    requestPermissions: jest.fn(answer),
    PhotoSheet: null,
  });

  it('opens the sheet only when every permission is granted', async () => {
    const granted = facilities(async () => true);
    await expect(requestProofPermission(granted)).resolves.toBe(true);
    expect(granted.requestPermissions).toHaveBeenCalledWith([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.CAMERA',
    ]);
  });

  it.each([
    ['refused', async () => false, /^Camera permission denied$/],
    [
      'failing',
      async () => Promise.reject(new Error('no activity')),
      /^Photo permission request failed: no activity$/,
    ],
  ])('logs a %s request and shows nothing', async (_case, answer, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(requestProofPermission(facilities(answer))).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(logged));
    warn.mockRestore();
  });

  it('asks nothing off Android', async () => {
    const web = facilities(async () => true, 'web');
    await expect(requestProofPermission(web)).resolves.toBe(false);
    expect(web.requestPermissions).not.toHaveBeenCalled();
  });
});
