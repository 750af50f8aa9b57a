/*
 * Uploads payment pictures as base64 inside JSON, and then reads the stored file records back
 * through the control route. Accepted uploads are compared with the bytes that were sent, and
 * refused ones are mostly checked for having stored nothing. Several tests expect exact or empty
 * file lists, so each needs a store without earlier uploads. Bad request fields give a 400, while
 * well-formed base64 with unsuitable content gives an error inside a 200.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { backendForFile, call, control, MAIN_RIDER, tokensFor } from './helpers';

const server = backendForFile();
let signedIn: string | undefined;
const riderToken = async () => (signedIn ??= (await tokensFor(server.url)).access_token);
/**
 * `body` is unknown so that malformed input can be sent as well, and `headers` lets a test change
 * the content type.
 */
const upload = async (body: unknown, headers: Record<string, string> = {}) =>
  call(server.url, 'POST', '/v1/common/file', { token: await riderToken(), body, headers });
const storedFiles = async () => (await control(server.url, 'GET', '/state')).body.files;

/**
 * Builds a file from the leading bytes in hex, followed by plain text. It is no complete picture,
 * so the tests pass only while the server judges the format by those first bytes.
 */
const picture = (head: string, filler = 'a small picture') =>
  Buffer.concat([Buffer.from(head, 'hex'), Buffer.from(filler)]);
const JPEG = picture('ffd8ffe000104a464946');
const PNG = picture('89504e470d0a1a0a0000000d49484452');
const GIF = Buffer.from('GIF89a-a small picture');
/**
 * A RIFF file has a four-byte length between its two markers, so WEBP starts at byte 8 and not
 * right after RIFF.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([16, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);

describe('POST /v1/common/file', () => {
  for (const [label, bytes, contentType] of [
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF', GIF, 'image/gif'],
    ['WebP', WEBP, 'image/webp'],
  ] as const) {
    it(`stores a ${label} payment picture and replies with its id`, async () => {
      // The request never names the image format, so the content type stored has to come from the
      // bytes.
      const result = await upload({ file: bytes.toString('base64'), type: 'Payment' });
      assert.equal(result.status, 200);
      assert.deepEqual(Object.keys(result.body), ['id']);
      assert.equal(typeof result.body.id, 'number');
      const [stored] = await storedFiles();
      // The upload time varies, so it is blanked on both sides. The strict comparison tells a
      // missing key from an undefined one, which is why the expected object lists it too. Size and
      // hash refer to the decoded bytes, not to the longer base64 text.
      assert.deepEqual(
        { ...stored, uploaded_at: undefined },
        {
          id: result.body.id,
          type: 'Payment',
          content_type: contentType,
          size: bytes.length,
          sha256: createHash('sha256').update(bytes).digest('hex'),
          rider_mobile: MAIN_RIDER,
          uploaded_at: undefined,
        },
      );
      // An unreadable date would give NaN, and a comparison with NaN is false, so this also checks
      // that the time can be parsed.
      assert.ok(Date.now() - Date.parse(stored.uploaded_at) < 60_000);
    });
  }

  it('gives every upload a new id, counting on', async () => {
    const first = (await upload({ file: JPEG.toString('base64'), type: 'Payment' })).body.id;
    // The same picture is sent twice: equal content is not merged but gets a second id and a
    // second record.
    const second = (await upload({ file: JPEG.toString('base64'), type: 'Payment' })).body.id;
    assert.equal(second, first + 1);
    assert.deepEqual(
      (await storedFiles()).map((file: { id: number }) => file.id),
      [first, second],
    );
  });

  // The base64 must be strict. JPEG has 25 bytes, which encode to 36 characters ending in two
  // equals signs, so stripping them leaves 34 and is refused. 'ab-_' has a valid length, so only
  // its URL-safe characters are at fault.
  const refused: [string, unknown, RegExp][] = [
    ['no file', { type: 'Payment' }, /^file is required$/],
    ['no type', { file: JPEG.toString('base64') }, /^type is required$/],
    ['another type', { file: JPEG.toString('base64'), type: 'Receipt' }, /^type must be one of "Payment"/],
    ['a lower-case type', { file: JPEG.toString('base64'), type: 'payment' }, /^type must be one of/],
    ['a file that is not text', { file: [1, 2], type: 'Payment' }, /^file must be a string/],
    ['an empty file', { file: '', type: 'Payment' }, /^file must not be empty$/],
    [
      'a data-URL prefix left on',
      { file: `data:image/jpeg;base64,${JPEG.toString('base64')}`, type: 'Payment' },
      /without a data-URL prefix/,
    ],
    [
      'line breaks inside',
      { file: `${PNG.toString('base64').slice(0, 8)}\n${PNG.toString('base64').slice(8)}`, type: 'Payment' },
      /must be base64 text/,
    ],
    ['URL-safe base64', { file: 'ab-_', type: 'Payment' }, /must be base64 text/],
    [
      'missing padding',
      { file: JPEG.toString('base64').replace(/=+$/, ''), type: 'Payment' },
      /must be base64 text/,
    ],
    [
      'an extra field',
      { file: JPEG.toString('base64'), type: 'Payment', name: 'proof.jpg' },
      /^unexpected field name$/,
    ],
  ];
  for (const [label, body, message] of refused) {
    it(`refuses ${label} with a 400 that says why, storing nothing`, async () => {
      const result = await upload(body);
      assert.equal(result.status, 400);
      assert.match(result.body.error, message);
      assert.deepEqual(await storedFiles(), []);
    });
  }

  it('refuses a body that is not JSON', async () => {
    // The raw text is itself valid base64, so the refusal comes from the body not being JSON.
    const result = await upload(JPEG.toString('base64'), { 'Content-Type': 'text/plain' });
    assert.equal(result.status, 400);
    assert.match(result.body.error, /must be JSON/);
  });

  it('answers base64 of something other than a picture with an error inside a 200', async () => {
    // The encoding is valid here and only the content is wrong, which is reported in the body with
    // status 200 rather than as a 400.
    const result = await upload({
      file: Buffer.from('%PDF-1.7 receipt').toString('base64'),
      type: 'Payment',
    });
    assert.equal(result.status, 200);
    assert.deepEqual(result.body, {
      error: { errorMsg: 'The file is not a JPEG, PNG, GIF or WebP picture' },
    });
    assert.deepEqual(await storedFiles(), []);
  });

  it('answers a picture over 10 MB with an error inside a 200', async () => {
    // The zero bytes alone fill 10 MB, and the 25 bytes of JPEG push the file over the limit. As
    // base64 it is close to 14 million characters, so the server has to accept a request of that
    // size to give this answer.
    const big = Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]);
    const result = await upload({ file: big.toString('base64'), type: 'Payment' });
    assert.deepEqual(result.body, { error: { errorMsg: 'The picture is larger than 10 MB' } });
  });

  it('needs a signed-in rider', async () => {
    // Uses `call` directly because `upload` adds a token to each request.
    const result = await call(server.url, 'POST', '/v1/common/file', {
      body: { file: JPEG.toString('base64'), type: 'Payment' },
    });
    assert.equal(result.status, 401);
  });
});
