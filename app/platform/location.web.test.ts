// The browser twin over navigator.geolocation, imported by path: the Android preset would
// otherwise resolve the phone's module.
import { getHighAccuracyFix, hasFineLocationPermission, requestFineLocationPermission } from './location.web';

type PositionCallback = (position: { coords: { latitude: number; longitude: number } }) => void;
type ErrorCallback = (error: { code: number }) => void;

/**
 * One mock serves the whole suite; each test gives it an implementation that calls back
 * synchronously.
 */
const getCurrentPosition = jest.fn<void, [PositionCallback, ErrorCallback, PositionOptions]>();
let permission: string;

beforeEach(() => {
  // The query mock reads this variable only when called, so a test can still change it after this
  // setup has run.
  permission = 'prompt';
  // Being configurable lets the next beforeEach define the property again; otherwise the second
  // define would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state: permission })) },
    },
  });
});

/**
 * Code 1 is the one the module reads as a refusal; code 2 means the prompt was passed but no
 * position came.
 */
const answers = {
  grants: (success: PositionCallback) => success({ coords: { latitude: 18.5, longitude: 73.8 } }),
  refuses: (_success: PositionCallback, failure: ErrorCallback) => failure({ code: 1 }),
  'grants but finds no fix': (_success: PositionCallback, failure: ErrorCallback) => failure({ code: 2 }),
};

describe('browser location', () => {
  // In the last row code 2 differs from PERMISSION_DENIED, so the request still resolves to
  // 'granted'.
  it.each([
    ['granted', 'grants', 'granted'],
    ['denied', 'grants', 'never_ask_again'],
    ['prompt', 'grants', 'granted'],
    ['prompt', 'refuses', 'denied'],
    ['prompt', 'grants but finds no fix', 'granted'],
  ] as const)(
    'with the permission %s and a rider who %s the prompt, answers %s',
    async (state, answer, result) => {
      permission = state;
      getCurrentPosition.mockImplementation(answers[answer]);

      expect(await requestFineLocationPermission()).toBe(result);
      // The mocked state stays 'prompt' after a successful request, so this check is false even
      // where the request answered 'granted'.
      expect(await hasFineLocationPermission()).toBe(state === 'granted');
    },
  );

  it('asks for a fresh high-accuracy fix within the time-out', async () => {
    getCurrentPosition.mockImplementation(answers.grants);

    expect(await getHighAccuracyFix(15000)).toEqual({ latitude: 18.5, longitude: 73.8 });
    // Reads the first recorded call, so calls from the tests above must not linger in the mock.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 15000,
    });
  });

  it('fails the fix when the browser gives none', async () => {
    // The browser's error object reaches the caller unchanged.
    getCurrentPosition.mockImplementation((_success, failure) => failure({ code: 3 }));

    await expect(getHighAccuracyFix(15000)).rejects.toEqual({ code: 3 });
  });
});
