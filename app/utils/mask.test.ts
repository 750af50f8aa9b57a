/*
 * Checks that secrets are replaced with *** in texts, request or reply bodies and headers, while
 * the fields around them stay readable. Text cases cover form, JSON and bearer formats; body cases
 * add nesting, cycles, extreme depth and shared records.
 */
import { CIRCULAR, maskBody, maskHeaders, maskText, TOO_DEEP } from './mask';

describe('maskText', () => {
  // Masking keeps the surrounding format. A numeric code becomes the quoted text "***", so the
  // JSON still parses, and an escaped quote inside a token must not end the match early and leave
  // its tail showing.
  it.each([
    [
      'a password-grant form',
      'mobile_number=9876543210&otp=123456&grant_type=password&client_id=movro-client&scope=openid&client_secret=5f0c2a9e-7d41',
      'mobile_number=9876543210&otp=***&grant_type=password&client_id=movro-client&scope=openid&client_secret=***',
    ],
    [
      'a refresh-grant form',
      'refresh_token=eyJ.a.b&grant_type=refresh_token',
      'refresh_token=***&grant_type=refresh_token',
    ],
    [
      'a JSON token reply',
      '{"access_token":"eyJ.x","expires_in":300,"refresh_token":"r\\"1"}',
      '{"access_token":"***","expires_in":300,"refresh_token":"***"}',
    ],
    ['a JSON number code', '{"otp": 123456, "type":"otp_delivery"}', '{"otp": "***", "type":"otp_delivery"}'],
    ['a bearer header text', 'Authorization: Bearer eyJ.abc', 'Authorization: Bearer ***'],
    ['a bearer token after two spaces', 'Authorization: Bearer  eyJ.abc', 'Authorization: Bearer ***'],
    ['a bearer token after a tab', 'bearer\teyJ.abc', 'bearer ***'],
    ['a query string', '/v1/x?otp=12&page=1', '/v1/x?otp=***&page=1'],
    ['an id token', '{"access_token":"a","id_token":"eyJ.id"}', '{"access_token":"***","id_token":"***"}'],
    ['a code send reply', '{"token":"otp.4f2a","status":"sent"}', '{"token":"***","status":"sent"}'],
    [
      'a stage change',
      '{"shipment_id_list":[1],"otp_token":"otp.4f2a"}',
      '{"shipment_id_list":[1],"otp_token":"***"}',
    ],
  ])('masks %s', (_label, input, expected) => {
    expect(maskText(input)).toBe(expected);
  });

  // These names only contain or resemble a secret's name, as otp_timer does otp, so matching must
  // be on the whole field name.
  it.each([
    ['otp_timer=30'],
    ['{"otp_sent":"success"}'],
    ['{"token_type":"Bearer"}'],
    ['{"fcm_token_id":7}'],
  ])('leaves %s alone', (text) => {
    expect(maskText(text)).toBe(text);
  });
});

describe('maskBody', () => {
  it('masks nested secret fields of a record without touching the original', () => {
    const body = {
      data: { access_token: 'a', refresh_token: 'r', token_type: 'Bearer' },
      list: [{ otp: '1' }],
    };
    expect(maskBody(body)).toEqual({
      data: { access_token: '***', refresh_token: '***', token_type: 'Bearer' },
      list: [{ otp: '***' }],
    });
    // The caller still needs the real token after logging, so masking has to work on a copy.
    expect(body.data.access_token).toBe('a');
  });

  it('keeps numbers, booleans and null as they are', () => {
    const body = { count: 3, ratio: 0.5, ok: true, off: false, none: null, list: [0, true, null] };
    expect(maskBody(body)).toStrictEqual(body);
  });

  it('records a self-referencing body without looping, masking what it can', () => {
    const body: Record<string, unknown> = { access_token: 'a', name: 'x' };
    // The body is reached again both directly and through a list; each meeting gives the marker,
    // while the list's other entry is still masked.
    body.self = body;
    body.list = [body, { otp: '1' }];
    expect(maskBody(body)).toEqual({
      access_token: '***',
      name: 'x',
      self: CIRCULAR,
      list: [CIRCULAR, { otp: '***' }],
    });
  });

  it('cuts a deeply nested body off, leaving no secret below the cut', () => {
    let body: Record<string, unknown> = { refresh_token: 'deep-secret' };
    // Wraps from the inside out, leaving the secret 100,000 levels down, where a plain recursive
    // walk would run out of stack.
    for (let level = 0; level < 100_000; level += 1) body = { next: body };
    const masked = maskBody(body);
    expect(JSON.stringify(masked)).not.toContain('deep-secret');
    expect(JSON.stringify(masked)).toContain(TOO_DEEP);
  });

  it('keeps a shared, not circular, record in both places', () => {
    // Seeing a record twice is not a cycle: only one met again inside itself may become the
    // circular marker.
    const shared = { otp: '1', page: 2 };
    expect(maskBody({ a: shared, b: shared })).toEqual({
      a: { otp: '***', page: 2 },
      b: { otp: '***', page: 2 },
    });
  });

  it('masks a URLSearchParams body', () => {
    expect(maskBody(new URLSearchParams({ otp: '1', client_id: 'c' }))).toBe('otp=***&client_id=c');
  });
});

it('maskHeaders masks Authorization in any case, leaves out empty headers and keeps the rest', () => {
  // Empty and Gone must be absent, not undefined, and the number 2 comes back as text.
  expect(
    maskHeaders({ authorization: 'Bearer x', Source: 'rider', Empty: undefined, Gone: null, Count: 2 }),
  ).toStrictEqual({ authorization: '***', Source: 'rider', Count: '2' });
});
