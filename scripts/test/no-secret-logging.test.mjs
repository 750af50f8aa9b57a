/*
 * Runs the project's own lint rule over small snippets and checks which ones it refuses. ESLint's
 * RuleTester parses each snippet without executing it, so the names in them need not exist.
 * Accepted snippets are listed in the test itself, refused ones in a table that is turned into
 * test cases.
 */
import { test } from 'node:test';

import { RuleTester } from 'eslint';

import rule from '../../eslint-rules/no-secret-logging.js';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/**
 * Each snippet must give exactly one `leak` report; a second report on the same line would fail
 * the case too.
 */
const leaks = [
  'console.log(accessToken)',
  'console.info(`code ${otp}`)',
  "console.error('mobile: ' + user.mobile_number)",
  'console.debug({ refresh_token })',
  'Sentry.captureMessage(settings.OIDC_CLIENT_SECRET)',
  "console.log(headers['Authorization'])",
  // The app's crash-reporter module exports its calls as plain functions.
  'captureMessage(accessToken)',
  'captureException(new Error(`refresh ${refreshToken}`))',
  'console.warn(token.slice(-4))',
  'console.log([user.phone])',
  "console.log(otp ?? 'none')",
  "console.log(ok ? 'yes' : secret)",
  'console.log(...tokens)',
];

test('logging tokens, codes, secrets and phone numbers is refused', () => {
  tester.run('no-secret-logging', rule, {
    valid: [
      "console.log('Request failed', status)",
      'console.warn(error.message)',
      "Sentry.captureException(new Error('Unhandled error'))",
      'logger.debug(accessToken)',
      'captureMessage(text)',
      'report(accessToken)',
    ],
    invalid: leaks.map((code) => ({ code, errors: [{ messageId: 'leak' }] })),
  });
});
