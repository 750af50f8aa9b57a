/*
 * Runs updateLanguage against a development back end that is started once for the file, then looks
 * at both the request it received and the language it kept. Each test starts from a reset server,
 * empty storage and a fresh sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../jest/consoleGuard';
import type { DevBackend } from '../../dev-backend/src/server';
import {
  addFault,
  control,
  RIDER,
  resetBackend,
  seenRequests,
  signIn,
  startBackend,
  watchToasts,
} from '../../jest/devBackend';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { updateLanguage } from './updateLanguage';

let server: DevBackend;

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetBackend(server);
  await AsyncStorage.clear();
  // Signing in comes last, so neither the reset nor the clearing can undo it.
  await signIn(server);
});
afterEach(() => jest.restoreAllMocks());

async function storedLanguageOnServer(): Promise<unknown> {
  const state = (await control(server, 'GET', '/state')) as { languages: Record<string, string> };
  return state.languages[RIDER];
}

describe('updateLanguage', () => {
  it.each([
    ['en', 'EN'],
    ['mr', 'MR'],
    [undefined, ''],
  ])('with %p stored sends %p to /v1/user', async (stored, sent) => {
    // With undefined nothing is written, so the storage cleared above stays empty and an empty
    // string is sent.
    if (stored) await storeData(STORAGE_KEYS.STORE_LANG, stored);
    await updateLanguage();
    const requests = await seenRequests(server, '/v1/user');
    // Comparing the whole list also proves that just one request went out.
    expect(requests.map((request) => request.body)).toEqual([{ language: sent }]);
    expect(await storedLanguageOnServer()).toBe(sent);
  });

  it('swallows a failed request after a warning; the client has shown its own toast', async () => {
    const toasts = watchToasts();
    const warn = expectConsole('warn', /^Updating the language failed: /);
    await storeData(STORAGE_KEYS.STORE_LANG, 'bn');
    await addFault(server, { path: '/v1/user', status: 500 });
    await expect(updateLanguage()).resolves.toBeUndefined();
    expect(warn.calls).toHaveLength(1);
    // One toast in all: updateLanguage adds none of its own to the client's.
    expect(toasts().map((toast) => toast.text)).toEqual([
      'Something went wrong! Please contact administrator',
    ]);
  });
});
