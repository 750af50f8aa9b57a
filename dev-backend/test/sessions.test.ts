/*
 * Checks how sessions and sign-in codes expire, using a clock that the tests pass in instead of
 * the real one. Each test builds its own Sessions object, so no token or code carries over, and
 * moves time forward by handing later instants to the same object. The last test leaves Sessions
 * alone and compares the client id and secret in the .env file with the constants of the runtime
 * module.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { CLIENT_ID, DEV_CLIENT_SECRET } from '../src/runtime';
import { Sessions } from '../src/sessions';

/**
 * The access token has to run out well before the refresh token: at second 61 the first is dead
 * while the second can still be exchanged.
 */
const lifetimes = { accessTokenTtlSec: 60, refreshTokenTtlSec: 600 };
const T0 = Date.parse('2024-05-01T08:00:00Z');
/**
 * Turns an offset in seconds into epoch milliseconds, so seconds(59) is T0 + 59000.
 */
const seconds = (n: number) => T0 + n * 1000;

describe('token lifetimes', () => {
  it('an access token works until its lifetime is up; a refresh gives a new one', () => {
    const sessions = new Sessions();
    const pair = sessions.signIn('9876543210', lifetimes, T0);
    assert.equal(sessions.riderFor(pair.access_token, seconds(59)), '9876543210');
    // The lifetime's end is exclusive: with 60 seconds, second 59 still finds the rider and second
    // 60 does not.
    assert.equal(sessions.riderFor(pair.access_token, seconds(60)), undefined);

    const renewed = sessions.rotate(pair.refresh_token, lifetimes, seconds(61));
    assert.ok(renewed);
    assert.equal(sessions.riderFor(renewed.access_token, seconds(62)), '9876543210');
    // A refresh token works once. Its 600 seconds are far from over here, so the refusal comes
    // from the earlier exchange and not from age.
    assert.equal(sessions.rotate(pair.refresh_token, lifetimes, seconds(62)), undefined, 'rotated away');
  });

  it('a refresh token past its own lifetime is refused', () => {
    const sessions = new Sessions();
    const pair = sessions.signIn('9876543210', lifetimes, T0);
    assert.equal(sessions.rotate(pair.refresh_token, lifetimes, seconds(600)), undefined);
  });

  it('ending a session stops every token of it, rotated ones included', () => {
    const sessions = new Sessions();
    const first = sessions.signIn('9876543210', lifetimes, T0);
    const renewed = sessions.rotate(first.refresh_token, lifetimes, seconds(1));
    assert.ok(renewed);
    // The session is ended through the renewed refresh token, yet the access token from before the
    // exchange must die too. Both are checked at second 2, well inside their 60 seconds, so expiry
    // can't explain the result.
    assert.equal(sessions.endSessionOf(renewed.refresh_token), true);
    assert.equal(sessions.riderFor(first.access_token, seconds(2)), undefined);
    assert.equal(sessions.riderFor(renewed.access_token, seconds(2)), undefined);
  });
});

describe('sign-in codes', () => {
  // Each row holds the label, the seconds after T0, the typed code and the expected answer. The
  // code runs out at second 300, so 299 gives 'ok' and 300 gives 'expired' even for the right
  // code.
  const cases: [string, number, string, string][] = [
    ['the right code in time', 299, '123456', 'ok'],
    ['a wrong code', 10, '654321', 'wrong'],
    ['the right code too late', 300, '123456', 'expired'],
  ];
  for (const [label, after, typed, expected] of cases) {
    it(`${label}: ${expected}`, () => {
      const sessions = new Sessions();
      sessions.codeSent('9876543210', seconds(300));
      assert.equal(sessions.checkCode('9876543210', typed, '123456', seconds(after)), expected);
    });
  }

  it('a right code is used up, and a number never sent a code has none', () => {
    const sessions = new Sessions();
    sessions.codeSent('9876543210', seconds(300));
    assert.equal(sessions.checkCode('9876543210', '123456', '123456', T0), 'ok');
    // The same call at the same instant changes from 'ok' to 'not-sent', because a successful
    // check consumes the code.
    assert.equal(sessions.checkCode('9876543210', '123456', '123456', T0), 'not-sent');
    assert.equal(sessions.checkCode('9123456780', '123456', '123456', T0), 'not-sent');
  });
});

// The committed development settings must be the ones this back end accepts, or `npm start`
// serves an app that cannot sign in.
it('the app’s development settings carry the client this back end accepts', () => {
  const env = readFileSync(path.resolve(__dirname, '..', '..', '.env'), 'utf8');
  // The m flag lets ^ and $ match at each line of the file, and trim drops a trailing carriage
  // return. A missing name gives undefined, which fails the comparison.
  const value = (name: string) => new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1].trim();
  assert.equal(value('EXPO_PUBLIC_OIDC_CLIENT_ID'), CLIENT_ID);
  assert.equal(value('EXPO_PUBLIC_OIDC_CLIENT_SECRET'), DEV_CLIENT_SECRET);
});
