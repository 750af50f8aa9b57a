/*
 * Checks the picture upload against a development back end. The prefix stripping is tested alone
 * as a pure function; the uploads are then checked from both ends, by the request the server saw
 * and by the file it stored. The failure cases send bytes the back end refuses or plant a fault on
 * the upload path, and expect `undefined` with a console line.
 */
import { createHash } from 'node:crypto';

import { JPEG_BASE64, PNG_BASE64 } from '../../jest/pictures';
import { stripDataUrlPrefix, uploadFile } from './files';
import { expectConsole } from '../../jest/consoleGuard';
import { addFault, control, FAILURE_LOGS, seenRequests, signIn, withDevBackend } from '../../jest/devBackend';

const PATH = '/v1/common/file';
const backend = withDevBackend();

beforeEach(async () => {
  await signIn(backend.server);
});

/**
 * Hashes the decoded bytes, not the base64 text, so the result can be compared with the hash the
 * back end reports for the stored file.
 */
const sha256 = (base64: string) => createHash('sha256').update(Buffer.from(base64, 'base64')).digest('hex');

async function storedFiles() {
  const state = (await control(backend.server, 'GET', '/state')) as {
    files: { id: number; sha256: string; content_type: string }[];
  };
  return state.files;
}

describe('stripDataUrlPrefix', () => {
  // A prefix counts only at the very start and only if ";base64," comes before any comma.
  // "data:text/plain,hello;base64,x" has its first comma after "plain", so it stays whole, while
  // "data:;base64,QUJD" has nothing to skip and becomes "QUJD".
  it.each([
    ['a JPEG data URL', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['a PNG data URL', 'data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['a data URL with parameters', 'data:image/jpeg;name=proof.jpg;base64,/9j/', '/9j/'],
    ['a data URL without a media type', 'data:;base64,QUJD', 'QUJD'],
    ['an upper-case scheme', 'DATA:image/png;base64,iVBO', 'iVBO'],
    [
      'two prefixes, only the first removed',
      'data:image/png;base64,data:image/png;base64,QQ==',
      'data:image/png;base64,QQ==',
    ],
    ['bare base64', '/9j/4AAQSkZJRg==', '/9j/4AAQSkZJRg=='],
    ['bare base64 that holds ";base64,"-like text later', 'QUJD;base64,REVG', 'QUJD;base64,REVG'],
    ['a prefix not at the start', ' data:image/png;base64,QUJD', ' data:image/png;base64,QUJD'],
    ['a data URL that is not base64', 'data:text/plain,hello;base64,x', 'data:text/plain,hello;base64,x'],
    ['the empty text', '', ''],
    ['a prefix alone', 'data:image/jpeg;base64,', ''],
  ])('%s', (_label, given, sent) => {
    expect(stripDataUrlPrefix(given)).toBe(sent);
  });
});

describe('uploadFile', () => {
  it.each([
    ['bare base64 as it is', JPEG_BASE64, JPEG_BASE64, 'image/jpeg'],
    ['a data URL without its prefix', `data:image/png;base64,${PNG_BASE64}`, PNG_BASE64, 'image/png'],
  ])('sends %s, typed "Payment", and gives the stored id', async (_label, picture, sent, contentType) => {
    const reply = await uploadFile(picture);

    const [seen] = await seenRequests(backend.server, PATH);
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toMatch(/^application\/json/);
    expect(seen.body).toEqual({ file: sent, type: 'Payment' });
    // `toEqual` ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(seen.body as object)).toEqual(['file', 'type']);

    const [stored] = await storedFiles();
    expect(reply).toEqual({ id: stored.id });
    // The request names no media type, so `content_type` here is the back end's own finding from
    // the bytes. The equal hash shows that they arrived unchanged.
    expect(stored).toMatchObject({ sha256: sha256(sent), content_type: contentType });
  });

  it('gives each upload its own id', async () => {
    const first = await uploadFile(JPEG_BASE64);
    const second = await uploadFile(PNG_BASE64);
    expect(first?.id).not.toEqual(second?.id);
    expect((await storedFiles()).map((file) => file.id)).toEqual([first?.id, second?.id]);
  });

  it('gives nothing when the back end refuses the picture, and the rider sees its reason', async () => {
    // The refusal is logged as a reply without an id, not as a failed upload: it takes the path
    // after `readReply`, not the `catch`.
    expectConsole('error', FAILURE_LOGS.pictureWithoutId);
    const notAPicture = Buffer.from('%PDF-1.7 receipt').toString('base64');
    await expect(uploadFile(notAPicture)).resolves.toBeUndefined();
    expect(backend.toasts()).toEqual([
      expect.objectContaining({ type: 'error', text: 'The file is not a JPEG, PNG, GIF or WebP picture' }),
    ]);
    expect(await storedFiles()).toEqual([]);
  });

  // The first two rows end in the `catch`; the others are replies with status 200 that fail the id
  // check. An empty string is a string but still no id.
  it.each([
    ['fails', { status: 500 }, FAILURE_LOGS.pictureUpload],
    ['is dropped', { drop: true }, FAILURE_LOGS.pictureUpload],
    ['carries no id', { status: 200, body: { success: true } }, FAILURE_LOGS.pictureWithoutId],
    ['carries an empty id', { status: 200, body: { id: '' } }, FAILURE_LOGS.pictureWithoutId],
    ['is no record', { status: 200, body: [] }, FAILURE_LOGS.pictureWithoutId],
  ])('gives nothing, without throwing, when the reply %s', async (_label, fault, log) => {
    const logged = expectConsole('error', log);
    await addFault(backend.server, { path: PATH, ...fault });
    await expect(uploadFile(JPEG_BASE64)).resolves.toBeUndefined();
    expect(logged.calls).toHaveLength(1);
  });
});
