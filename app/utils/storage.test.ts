/*
 * Follows values through the storage helpers: out as JSON text, into the encrypted store for the
 * two tokens or AsyncStorage for other keys, and back parsed. Many checks read the raw text in a
 * store as well as the helper's result, so encoding and routing are pinned separately. Failures
 * come from one-shot rejections or broken JSON written straight to AsyncStorage, and must end in a
 * report or quiet nulls, not a throw. Both stores outlive a single test, so each test starts by
 * emptying them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { expectConsole } from '../../jest/consoleGuard';
import { STORAGE_KEYS } from './constants';
import { getData, multiGet, removeData, storeData } from './storage';

/**
 * `__values` is not in the module's typings, hence the double cast. The Map is picked up once, so
 * clearing and checking rely on it staying the same instance.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// Without this, a refresh token left by an earlier test would come back where a later one expects
// its fallback.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

// Takes the spies off, so a one-shot rejection that was never used up cannot hit the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('storeData and getData', () => {
  // The two quotation marks make a non-empty text, so `getData` parses it and does not turn to the
  // fallback.
  it('stores the empty text as two quotation marks and reads it back as the empty text', async () => {
    await storeData(STORAGE_KEYS.FCM_TOKEN, '');
    expect(await AsyncStorage.getItem('fcm_token')).toBe('""');
    expect(await getData(STORAGE_KEYS.FCM_TOKEN, 'fallback')).toBe('');
  });

  // Zero is the edge case: it is stored as the text "0", which is not empty and so still gets
  // parsed.
  it.each([
    ['a record', { lat: 1.5, points: [1, 2] }],
    ['a boolean', true],
    ['zero', 0],
    ['a text', 'hi'],
  ])('round-trips %s through JSON', async (_label, value) => {
    await storeData(STORAGE_KEYS.CURRENT_LOCATION, value);
    expect(await getData(STORAGE_KEYS.CURRENT_LOCATION)).toEqual(value);
  });

  it('keeps the two tokens in the encrypted store and nothing else there', async () => {
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, 'abc');
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, 'def');
    await storeData(STORAGE_KEYS.STORE_LANG, 'en');
    // The raw text carries JSON's quotation marks: abc is held as five characters.
    expect(secureValues.get('access_token')).toBe('"abc"');
    expect(secureValues.get('refresh_token')).toBe('"def"');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('settings.lang')).toBe('"en"');
    expect(secureValues.has('settings.lang')).toBe(false);
    expect(await getData(STORAGE_KEYS.ACCESS_TOKEN)).toBe('abc');
  });

  // A value is written first, since an empty store could not tell "left alone" from "cleared".
  it.each([null, undefined])('writing %p leaves the stored value', async (value) => {
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, 'kept');
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, value);
    expect(await getData(STORAGE_KEYS.ACCESS_TOKEN)).toBe('kept');
  });

  // The last key is a token, so the fallback is checked for both stores. A fallback of false must
  // come back as false, not as undefined.
  it('gives the fallback, or nothing, for a key never written', async () => {
    expect(await getData(STORAGE_KEYS.ALREADY_LAUNCHED, false)).toBe(false);
    expect(await getData(STORAGE_KEYS.ALREADY_LAUNCHED)).toBeUndefined();
    expect(await getData(STORAGE_KEYS.REFRESH_TOKEN, 'none')).toBe('none');
  });

  it('logs and reports a failing write without throwing', async () => {
    const logged = expectConsole('error', /^Error saving data for key /);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeData(STORAGE_KEYS.STORE_LANG, 'en')).resolves.toBeUndefined();
    const text = 'Error saving data for key settings.lang: Error: disk full';
    // The nested array demands exactly one console call with exactly one argument.
    expect(logged.calls).toEqual([[text]]);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(text);
  });

  it('logs and reports a failing encrypted write without throwing', async () => {
    expectConsole('error', 'Error saving data for key access_token: Error: keystore locked');
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storeData(STORAGE_KEYS.ACCESS_TOKEN, 'abc')).resolves.toBeUndefined();
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Error saving data for key access_token: Error: keystore locked',
    );
  });

  // The rows reach the same catch by two routes, a rejected read and a throw from JSON.parse. They
  // are functions because the table is built before `beforeEach` runs, which would wipe a text
  // written that early.
  it.each([
    ['a failing read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'))],
    ['a text that is not JSON', () => AsyncStorage.setItem('settings.lang', '{broken')],
  ])('gives nothing, not the fallback, for %s and reports it', async (_label, arrange) => {
    const logged = expectConsole('error', /^Error retrieving data for key /);
    await arrange();
    expect(await getData(STORAGE_KEYS.STORE_LANG, 'hi')).toBeUndefined();
    const [[text]] = logged.calls;
    // Only the start is matched, as the parser's own wording differs between engines.
    expect(text).toMatch(/^Error retrieving data for key settings\.lang: /);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(text);
  });
});

describe('multiGet', () => {
  it('reads each key from its own store, null for missing or empty', async () => {
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, 'abc');
    await storeData(STORAGE_KEYS.ALREADY_LAUNCHED, true);
    // Written directly, because `storeData` would turn the empty text into two quotation marks.
    await AsyncStorage.setItem('settings.lang', '');
    const result = await multiGet([
      STORAGE_KEYS.ACCESS_TOKEN,
      STORAGE_KEYS.ALREADY_LAUNCHED,
      STORAGE_KEYS.STORE_LANG,
      STORAGE_KEYS.NOTIFICATION_OPENED,
    ]);
    expect(result).toStrictEqual({
      access_token: 'abc',
      already_launched: true,
      'settings.lang': null,
      notification_opened: null,
    });
  });

  it('gives null for every key when the read fails, quietly', async () => {
    // Storing true first shows that the null below comes from the failed read and not from a
    // missing value.
    await storeData(STORAGE_KEYS.ALREADY_LAUNCHED, true);
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('gone'));
    const result = await multiGet([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.ALREADY_LAUNCHED]);
    expect(result).toStrictEqual({ access_token: null, already_launched: null });
    // Nothing is logged either: the console guard fails the test on any console.error.
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  // Both reads succeed here; parsing the second key throws, and the token already parsed is
  // dropped with it.
  it('gives null for every key when one stored text is not JSON', async () => {
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, 'abc');
    await AsyncStorage.setItem('current_location', '[oops');
    const result = await multiGet([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.CURRENT_LOCATION]);
    expect(result).toStrictEqual({ access_token: null, current_location: null });
  });
});

describe('removeData', () => {
  // One key from each store, so both removal branches run.
  it.each([STORAGE_KEYS.CURRENT_LOCATION, STORAGE_KEYS.REFRESH_TOKEN])(
    'removes %s from its store',
    async (key) => {
      await storeData(key, 'x');
      await removeData(key);
      expect(await getData(key, 'gone')).toBe('gone');
    },
  );
});

describe('typed keys', () => {
  // Each expect-error line fails the type check if the code under it ever compiles. The calls
  // still run: the unknown key is not a token, so it round-trips through AsyncStorage.
  it('take only the keys of STORAGE_KEYS; any other text fails the type check', async () => {
    // @ts-expect-error a key the app never stores must not compile
    await storeData('settings.language', 'en');
    // @ts-expect-error a key the app never stores must not compile
    expect(await getData('settings.language', 'none')).toBe('en');
    const stored = await multiGet([STORAGE_KEYS.STORE_LANG]);
    // @ts-expect-error the reply holds only the keys asked for
    expect(stored[STORAGE_KEYS.ACCESS_TOKEN]).toBeUndefined();
  });
});
