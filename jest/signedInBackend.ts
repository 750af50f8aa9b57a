// A dev back end per test file, signed in as the seeded rider before each test.
import type { DevBackend } from '../dev-backend/src/server';
import { control, resetBackend, signIn, startBackend, watchToasts } from './devBackend';

export type BackendRef = {
  server: DevBackend;
  toasts: ReturnType<typeof watchToasts>;
  patchState: (partial: Record<string, unknown>) => Promise<unknown>;
};

/**
 * Call it while the file's hooks are being registered, and read `server` and `toasts` from the
 * returned object inside tests: destructured earlier, both are undefined.
 */
export function setUpSignedInBackend(): BackendRef {
  const ref = {
    patchState: (partial: Record<string, unknown>) => control(ref.server, 'POST', '/state', partial),
  } as BackendRef;
  beforeAll(async () => {
    ref.server = await startBackend();
  });
  afterAll(() => ref.server.close());
  beforeEach(async () => {
    // The reset covers sessions too, so signing in has to come after it.
    await resetBackend(ref.server);
    await signIn(ref.server);
    ref.toasts = watchToasts();
  });
  // This also removes the toast spy, hence a new `watchToasts` before each test.
  afterEach(() => jest.restoreAllMocks());
  return ref;
}

/**
 * The mobile number equals `RIDER`, for whom `signIn` requests tokens.
 */
export const PROFILE = {
  id: 1042,
  first_name: 'Suresh',
  last_name: 'Jadhav',
  mobile_number: '9876543210',
  is_available: true,
  node: { name: 'Pimpalgaon Baswant Node' },
};

export const signedInState = { user: { userDetails: PROFILE, notificationCount: 0, cashInHand: '' } };
