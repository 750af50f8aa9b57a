/*
 * Checks which Android permissions are requested for payment proofs and receipts, and when the
 * answers let a picker open. Each test fakes the release through Platform, then stubs
 * PermissionsAndroid to answer or fail. Proofs ask for two permissions in one call, while receipts
 * check a single one first and request it only if it is not held. Outside Android both resolve to
 * true without asking.
 */
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import {
  CAMERA,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  requestProofPermissions,
  requestReceiptPermission,
} from './photoPermissions';

type Answer = PermissionStatus;

/**
 * Silenced spies, made anew before each test, so their recorded calls belong to that test alone.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The Android preset already runs as Android; each test names the release.
function onAndroid(release: string | undefined, apiLevel?: number) {
  // Platform.constants is a getter, hence the 'get' spy; an undefined release leaves the key out
  // altogether.
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({
    ...(release === undefined ? {} : { Release: release }),
  } as typeof Platform.constants);
  // Without an apiLevel the version reads as undefined, which is harmless while the release text
  // starts with a number.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel as number);
}

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also puts back the Platform getters and the replaced OS, so a browser test cannot leak into an
// Android one.
afterEach(() => jest.restoreAllMocks());

describe('requestProofPermissions', () => {
  const requestMultiple = () => jest.spyOn(PermissionsAndroid, 'requestMultiple');

  // "13.0.1" parses to 13. "Tiramisu" and "S" have no leading number, so the API level decides: 33
  // gives 13, 31 gives 12.
  it.each([
    ['14', 34, [READ_MEDIA_IMAGES, CAMERA]],
    ['13', 33, [READ_MEDIA_IMAGES, CAMERA]],
    ['13.0.1', 33, [READ_MEDIA_IMAGES, CAMERA]],
    ['12', 32, [CAMERA, READ_EXTERNAL_STORAGE]],
    ['8.1.0', 27, [CAMERA, READ_EXTERNAL_STORAGE]],
    ['Tiramisu', 33, [READ_MEDIA_IMAGES, CAMERA]],
    ['S', 31, [CAMERA, READ_EXTERNAL_STORAGE]],
  ] as const)('on release "%s" (API %i) asks for %j together', async (release, api, wanted) => {
    onAndroid(release, api);
    // Grants whatever was requested, so the result is true for either pair of permissions.
    const ask = requestMultiple().mockImplementation(
      async (list) => Object.fromEntries(list.map((permission) => [permission, 'granted'])) as never,
    );
    await expect(requestProofPermissions()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    // Array order counts in this comparison: pictures come first from 13 on, the camera first
    // before that.
    expect(ask).toHaveBeenCalledWith(wanted);
  });

  // The two answers go by position in the request, not by permission. On 13 the first answer is
  // for pictures and the second for the camera; on 12 the first is for the camera and the second
  // for storage.
  it.each<[string, string, boolean, Answer, Answer]>([
    ['13', 'both granted', true, 'granted', 'granted'],
    ['13', 'pictures denied', false, 'denied', 'granted'],
    ['13', 'camera denied', false, 'granted', 'denied'],
    ['13', 'camera never asked again', false, 'granted', 'never_ask_again'],
    ['12', 'both granted', true, 'granted', 'granted'],
    ['12', 'storage never asked again', false, 'granted', 'never_ask_again'],
    ['12', 'camera denied', false, 'denied', 'granted'],
    ['12', 'both denied', false, 'denied', 'denied'],
  ])('on release %s with %s, the sheet may open: %p', async (release, _label, opens, first, second) => {
    onAndroid(release);
    requestMultiple().mockImplementation(async ([a, b]) => ({ [a]: first, [b]: second }) as never);
    await expect(requestProofPermissions()).resolves.toBe(opens);
    // The warning has the same text whichever permission was refused, and a full grant logs
    // nothing.
    expect(warn.mock.calls).toEqual(opens ? [] : [['Camera permission denied']]);
  });

  it('refuses when an answer is missing from the reply', async () => {
    onAndroid('13');
    // The missing picture answer is undefined, which is not 'granted', so silence counts as a
    // refusal.
    requestMultiple().mockResolvedValue({ [CAMERA]: 'granted' } as never);
    await expect(requestProofPermissions()).resolves.toBe(false);
  });

  it('logs a failure to ask and keeps the sheet closed', async () => {
    onAndroid('13');
    // A rejected request is caught and becomes false, so callers need no error handling of their
    // own.
    requestMultiple().mockRejectedValue(new Error('activity gone'));
    await expect(requestProofPermissions()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it('asks nothing in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // This spy has no stub, since the function returns before reaching it.
    const ask = requestMultiple();
    await expect(requestProofPermissions()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('requestReceiptPermission', () => {
  // Written out here instead of imported, so a change to the wording shown to the user fails the
  // test.
  const rationale = {
    camera: { title: 'App Camera Permission', message: 'App needs access to your camera' },
    gallery: { title: 'Gallery Permission', message: 'App needs access to your gallery to select photos.' },
  };
  const buttons = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

  // The camera permission is the same on every release; only the gallery one switches at 13.
  it.each([
    ['camera', '14', CAMERA],
    ['camera', '9', CAMERA],
    ['gallery', '14', READ_MEDIA_IMAGES],
    ['gallery', '13', READ_MEDIA_IMAGES],
    ['gallery', '12', READ_EXTERNAL_STORAGE],
    ['gallery', '8.1.0', READ_EXTERNAL_STORAGE],
  ] as const)(
    'for the %s on release %s asks for %s alone, with its reason',
    async (source, release, name) => {
      onAndroid(release);
      // Not held yet, which forces the request to be made.
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await expect(requestReceiptPermission(source)).resolves.toBe(true);
      expect(check).toHaveBeenCalledWith(name);
      expect(request).toHaveBeenCalledWith(name, { ...rationale[source], ...buttons });
    },
  );

  // The third value is what the check reports and the last is the reply to the request. When the
  // permission is already held no request is made, so its reply is undefined.
  it.each<[string, boolean, boolean, Answer | undefined]>([
    ['already granted', true, true, undefined],
    ['granted when asked', true, false, 'granted'],
    ['denied', false, false, 'denied'],
    ['never asked again', false, false, 'never_ask_again'],
  ])('%s: the picker may open: %p', async (_label, opens, held, answer) => {
    onAndroid('13');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as Answer);
    for (const source of ['camera', 'gallery'] as const) {
      await expect(requestReceiptPermission(source)).resolves.toBe(opens);
    }
    // Two sources, so one request each, or none when the check already succeeded.
    expect(request).toHaveBeenCalledTimes(held ? 0 : 2);
  });

  it('logs a failure to ask as a warning and opens nothing', async () => {
    onAndroid('13');
    // The failing check shares its try block with the request, so either one failing gives false.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(requestReceiptPermission('gallery')).resolves.toBe(false);
    // The message names the source, which tells a gallery failure from a camera one.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gallery'), expect.any(Error));
  });

  it('asks nothing in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(requestReceiptPermission('camera')).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});
