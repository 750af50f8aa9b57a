// Checks how the environment variable becomes the request timeout: only a positive whole number of
// milliseconds is taken, and the other listed values give 30 seconds.
describe('the request timeout of a build', () => {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  });

  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['soon', 30_000],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%p gives %p ms', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    // The timeout is computed at module load, so each case needs a fresh registry after the
    // variable is set.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getRequestTimeout } = require('./timeout') as typeof import('./timeout');
      expect(getRequestTimeout()).toBe(expected);
    });
  });
});
