/*
 * Feeds short snippets to the no-hex-colour lint rule through ESLint's RuleTester, which fails the
 * surrounding test when a valid snippet is reported or an invalid one is not.
 */
import { test } from 'node:test';

import { RuleTester } from 'eslint';

import rule from '../../eslint-rules/no-hex-colour.js';

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

test('hex colour texts are refused, names and other texts pass', () => {
  // A hash inside a longer text, a word that is not hex and a template with an expression pass;
  // the 3, 6 and 8 digit forms are reported.
  tester.run('no-hex-colour', rule, {
    valid: [
      'const style = { color: COLORS.white }',
      'const style = { color: globalColor.primary100 }',
      "const label = 'Order #1234'",
      "const anchor = '#details'",
      'const text = `#${id}`',
      "const fill = 'none'",
    ],
    invalid: [
      "const style = { color: '#FFFFFF' }",
      "const style = { borderColor: '#e6ebf0' }",
      "const fill = '#fff'",
      'const fill = `#0F8040`',
      "const shade = '#00000080'",
      'const arrow = <Path stroke="#101010" />',
    ].map((code) => ({ code, errors: [{ messageId: 'hex' }] })),
  });
});
