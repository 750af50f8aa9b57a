import { maskBody, maskHeaders, maskText } from './mask';

describe('maskText', () => {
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
    ['a query string', '/v1/x?otp=12&page=1', '/v1/x?otp=***&page=1'],
  ])('masks %s', (_label, input, expected) => {
    expect(maskText(input)).toBe(expected);
  });

  it.each([['otp_timer=30'], ['{"otp_sent":"success"}'], ['{"token_type":"Bearer"}']])(
    'leaves %s alone',
    (text) => {
      expect(maskText(text)).toBe(text);
    },
  );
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
    expect(body.data.access_token).toBe('a');
  });

  it('masks a URLSearchParams body', () => {
    expect(maskBody(new URLSearchParams({ otp: '1', client_id: 'c' }))).toBe('otp=***&client_id=c');
  });
});

it('maskHeaders masks Authorization in any case and keeps the rest', () => {
  expect(maskHeaders({ authorization: 'Bearer x', Source: 'rider', Empty: undefined })).toEqual({
    authorization: '***',
    Source: 'rider',
  });
});
