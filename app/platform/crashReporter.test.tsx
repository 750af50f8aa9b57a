/*
 * Checks how crash reporting is set up and what leaves the app with a report. The first tests read
 * the options handed to a mocked Sentry.init and call the hooks found in them; the next ones call
 * scrubEvent directly, with events that hold secrets, phone numbers or random ids. The last one
 * checks on which platform the root component is wrapped. Settings and Platform.OS are shared
 * objects, so each test that changes them puts the old value back.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';
import { Platform, View } from 'react-native';

import { settings } from '../utils/settings';
import { initCrashReporter, wrapRoot } from './crashReporter';
import { scrubEvent } from './crashScrub';

const SECRET = '5f0c2a9e-7d41-4b6a-9c3e-2e8d1f4a6b70';

/**
 * Returns the options of the latest init call, so earlier calls do not matter. It throws if init
 * has not been called at all.
 */
function initOptions() {
  const init = Sentry.init as jest.Mock;
  return init.mock.calls[init.mock.calls.length - 1][0];
}

describe('initCrashReporter', () => {
  it.each([
    ['', false],
    ['https://key@sentry.example/1', true],
  ])('with dsn %p is enabled: %p', (dsn, enabled) => {
    const previous = settings.CRASH_REPORTER_DSN;
    settings.CRASH_REPORTER_DSN = dsn;
    try {
      initCrashReporter();
    } finally {
      // Put back even when init throws, or the later tests would run with this dsn. The check can
      // come afterwards because the options already hold their own copy of the string.
      settings.CRASH_REPORTER_DSN = previous;
    }
    expect(initOptions()).toMatchObject({
      dsn,
      enabled,
      release: '1.4.8',
      dist: '16',
      environment: 'production',
      tracesSampleRate: 0.25,
    });
  });

  it('hands the scrubber to beforeSend and beforeBreadcrumb', () => {
    initCrashReporter();
    const { beforeSend, beforeBreadcrumb } = initOptions();
    const event = { request: { headers: { Authorization: 'Bearer abc' } } } as unknown as ErrorEvent;
    expect(beforeSend(event, {}).request.headers.Authorization).toBe('***');
    // The name before the equals sign stays readable and only its value is masked.
    expect(beforeBreadcrumb({ message: 'otp=99' }).message).toBe('otp=***');
  });
});

describe('scrubEvent', () => {
  const previousSecret = settings.OIDC_CLIENT_SECRET;
  beforeAll(() => {
    // The message below carries this value as loose text, with no field name to give it away, so
    // the setting has to hold the same value while the test runs.
    settings.OIDC_CLIENT_SECRET = SECRET;
  });
  afterAll(() => {
    settings.OIDC_CLIENT_SECRET = previousSecret;
  });

  it('scrubs headers, bodies, extras and breadcrumbs, and keeps what is harmless', () => {
    // Puts secrets in the different shapes a report can have: under a telling key, in a form body,
    // in JSON kept as a string, after "Bearer" and loose in a sentence.
    const event: ErrorEvent = {
      type: undefined,
      message: `token call for 9876543210 failed with secret ${SECRET}`,
      request: {
        url: 'http://127.0.0.1/auth/realms/yarlen/protocol/openid-connect/token',
        method: 'POST',
        headers: { Authorization: 'Bearer eyJ.one', 'Content-Type': 'application/x-www-form-urlencoded' },
        data: `mobile_number=9876543210&otp=123456&client_secret=${SECRET}`,
        cookies: { KEYCLOAK_SESSION: 'sess' },
      },
      user: { id: '12', mobile_number: '9876543210' },
      extra: { reply: { access_token: 'eyJ.two', refresh_token: 'eyJ.three', status: 200 }, code: '7777' },
      breadcrumbs: [
        { category: 'xhr', data: { url: '/v1/otp/validate', body: '{"otp":"9988"}' } },
        { category: 'console', message: 'sent Bearer eyJ.four' },
      ],
    };
    // Searching the event as one string finds a secret wherever it is left. The search minds case,
    // so "sess" does not match the cookie's name, KEYCLOAK_SESSION.
    const scrubbed = JSON.stringify(scrubEvent(event));
    for (const secret of [
      SECRET,
      'eyJ.one',
      'eyJ.two',
      'eyJ.three',
      'eyJ.four',
      '123456',
      '9988',
      '7777',
      'sess',
      '9876543210',
    ]) {
      expect(scrubbed).not.toContain(secret);
    }
    const result = scrubEvent(event);
    expect(result.request?.url).toBe(event.request?.url);
    expect(result.request?.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect((result.extra?.reply as { status: number }).status).toBe(200);
    // The event passed in must keep its header: scrubbing works on a copy, which is also why the
    // same event can be scrubbed twice here.
    expect(event.request?.headers?.Authorization).toBe('Bearer eyJ.one');
  });
});

describe('scrubEvent and phone numbers', () => {
  // The edges show in pairs. Eleven digits are masked in "098765-43210", where the first is a
  // leading 0, but not in "12345678901"; ten digits are masked on their own, but not with letters
  // directly around them, as in the trace id.
  it.each([
    ['call 9876543210 now', 'call *** now'],
    ['call +91 98765 43210 now', 'call *** now'],
    ['call +919876543210 now', 'call *** now'],
    ['call +91-9876543210 now', 'call *** now'],
    ['call 098765-43210 now', 'call *** now'],
    ['call 98765 43210 now', 'call *** now'],
    ['call 987 654 3210 now', 'call *** now'],
    ['(9876 543 210)', '(***)'],
    ['mobile_number=9876543210&x=1', 'mobile_number=***&x=1'],
    // Not numbers a person has: a timestamp, a longer number, digits inside an id.
    ['at 2024-05-01 14:03:07', 'at 2024-05-01 14:03:07'],
    ['order 12345678901', 'order 12345678901'],
    ['trace 4f3a9876543210bc', 'trace 4f3a9876543210bc'],
  ])('in a message, a breadcrumb, request data and extra: %p', (text, scrubbed) => {
    const event = {
      message: text,
      breadcrumbs: [{ message: text, data: { note: text } }],
      request: { data: text, query_string: text },
      extra: { said: [text] },
      exception: { values: [{ type: 'Error', value: text }] },
    } as unknown as ErrorEvent;
    // Comparing the whole event also shows that key names and the exception's type stay as they
    // were.
    expect(scrubEvent(event)).toEqual({
      message: scrubbed,
      breadcrumbs: [{ message: scrubbed, data: { note: scrubbed } }],
      request: { data: scrubbed, query_string: scrubbed },
      extra: { said: [scrubbed] },
      exception: { values: [{ type: 'Error', value: scrubbed }] },
    });
  });

  // A hex digit is a decimal one 10 times in 16, so ten in a row start at a given place in about
  // 0.9% of cases. Over 20,000 rounds many ids therefore hold a run as long as a phone number, and
  // none may be masked.
  it('leaves every event, trace and span id as it was, over many random ids', () => {
    let seed = 7;
    // A small fixed-seed generator, so a failure can be replayed.
    const nextByte = () => {
      // The seed stays below 2 ** 31, so the shifted result lies between 0 and 32767. The shift
      // drops the low bits, which repeat in short cycles in a generator of this kind. From 7 the
      // seed becomes 1282168116, which gives 19564, and 19564 % 16 is 12, the digit "c".
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed >> 16;
    };
    const hex = (length: number) => Array.from({ length }, () => (nextByte() % 16).toString(16)).join('');
    for (let round = 0; round < 20_000; round += 1) {
      const event = {
        event_id: hex(32),
        contexts: { trace: { trace_id: hex(32), span_id: hex(16), parent_span_id: hex(16) } },
        breadcrumbs: [{ event_id: hex(32), message: 'ok' }],
        message: `failed ${hex(32)}`,
      };
      expect(scrubEvent(event as unknown as ErrorEvent)).toEqual(event);
    }
  });
});

describe('wrapRoot', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %s wraps %i times', (os, times) => {
    Platform.OS = os;
    const Root = () => <View />;
    const wrapped = wrapRoot(Root);
    // The web case follows the android one and expects no calls, so it relies on the mock's calls
    // being cleared between tests.
    expect(Sentry.wrap).toHaveBeenCalledTimes(times);
    // Without wrapping, the very same component must come back, not a new one around it.
    if (!times) expect(wrapped).toBe(Root);
  });
});
