/*
 * Checks that the browser store keeps its values in window.sessionStorage, and that without it
 * writes resolve quietly and reads give null. Each test installs its own window object, and the
 * original is put back afterwards.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

const globalWithWindow = globalThis as unknown as { window?: { sessionStorage?: Storage } };

function fakeSessionStorage(): Storage {
  // A new map for each fake, so no values carry over between storages.
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // Like the real Storage, an absent key reads as null, not undefined.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => {
      values.delete(key);
    },
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
}

describe('the browser stand-in for the encrypted store', () => {
  // Captured while the suite is being set up, before a test replaces it.
  const original = globalWithWindow.window;
  afterEach(() => {
    globalWithWindow.window = original;
  });

  it('keeps values in sessionStorage', async () => {
    globalWithWindow.window = { sessionStorage: fakeSessionStorage() };
    await setSecureItem('access_token', '"abc"');
    // The quotes are part of the value: the string is stored exactly as given.
    expect(globalWithWindow.window.sessionStorage?.getItem('access_token')).toBe('"abc"');
    expect(await getSecureItem('access_token')).toBe('"abc"');
    await deleteSecureItem('access_token');
    expect(await getSecureItem('access_token')).toBeNull();
  });

  it('reads nothing and writes nothing where there is no sessionStorage', async () => {
    globalWithWindow.window = {};
    await expect(setSecureItem('access_token', '"abc"')).resolves.toBeUndefined();
    expect(await getSecureItem('access_token')).toBeNull();
  });
});
