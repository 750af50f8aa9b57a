import { test } from 'node:test';

import { RuleTester } from 'eslint';

import rule from '../../eslint-rules/no-secret-logging.js';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

test('logging tokens, codes, secrets and phone numbers is refused', () => {
  tester.run('no-secret-logging', rule, {
    valid: [
      "console.log('Request failed', status)",
      'console.warn(error.message)',
      "Sentry.captureException(new Error('Unhandled error'))",
      'logger.debug(accessToken)',
    ],
    invalid: [
      { code: 'console.log(accessToken)', errors: [{ messageId: 'leak' }] },
      { code: 'console.info(`code ${otp}`)', errors: [{ messageId: 'leak' }] },
      { code: "console.error('mobile: ' + user.mobile_number)", errors: [{ messageId: 'leak' }] },
      { code: 'console.debug({ refresh_token })', errors: [{ messageId: 'leak' }] },
      { code: 'Sentry.captureMessage(settings.OIDC_CLIENT_SECRET)', errors: [{ messageId: 'leak' }] },
      { code: "console.log(headers['Authorization'])", errors: [{ messageId: 'leak' }] },
    ],
  });
});
