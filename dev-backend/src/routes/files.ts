/*
 * Takes a picture as base64 text, checks it and records it in `state.files`. Badly formed text is
 * a bad request, while well-formed text with the wrong content gets a refusal inside a successful
 * reply. The text check and the signature list are exported because deposit receipts go through
 * them too.
 */
import { createHash } from 'node:crypto';

import { withRider } from '../auth';
import { badRequest, json, jsonBody, oneOf, type Check, type Router, shape, str } from '../http';
import type { Handler } from '../runtime';
import type { StoredFile } from '../types';
import { refuse } from './formats';

// Ids of pictures stored before this run started; new uploads count on from here.
const FIRST_FILE_ID = 48213;
/**
 * Compared with the decoded bytes, 10,485,760 of them; the base64 text of such a picture is about
 * a third longer.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * Recognises a picture by its leading bytes, not by anything the sender claims. The matching entry
 * also supplies the stored content type.
 */
export const SIGNATURES: { type: string; test: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { type: 'image/gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    // Bytes 4 to 7 of a RIFF file hold its size, which varies, so the test skips them.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

// Plain base64 as the picker gives it: no data-URL prefix, no line breaks, proper padding.
export const base64Text: Check<string> = (value, name) => {
  const text = str(value, name);
  if (/^data:/i.test(text))
    throw badRequest(`${name} must be base64 without a data-URL prefix (got "${text.slice(0, 30)}...")`);
  // The pattern below would also reject an empty text; testing it here gives a clearer message.
  if (text.length === 0) throw badRequest(`${name} must not be empty`);
  // The length rule catches missing padding: "QUI=" passes with four characters, "QUI" does not.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw badRequest(`${name} must be base64 text (A-Z, a-z, 0-9, +, / and = padding, no spaces)`);
  }
  return text;
};

/**
 * An empty list starts from 48212 and gives 48213; after that it is one above the highest id.
 */
function nextId(files: StoredFile[]): number {
  return files.reduce((highest, file) => Math.max(highest, file.id), FIRST_FILE_ID - 1) + 1;
}

export function addFileRoutes(router: Router<Handler>): void {
  router.add(
    'POST',
    '/v1/common/file',
    withRider(({ req, state, mobile }) => {
      const body = jsonBody(req, shape({ file: base64Text, type: oneOf(['Payment'] as const) }));
      const bytes = Buffer.from(body.file, 'base64');
      // The wire format was right; what it carries is for the storage service to refuse.
      const kind = SIGNATURES.find((signature) => signature.test(bytes));
      if (!kind) return refuse('The file is not a JPEG, PNG, GIF or WebP picture');
      if (bytes.length > MAX_PICTURE_BYTES) return refuse('The picture is larger than 10 MB');
      const stored: StoredFile = {
        id: nextId(state.files),
        type: body.type,
        content_type: kind.type,
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        rider_mobile: mobile,
        uploaded_at: new Date().toISOString(),
      };
      // Only the description is kept: the size and hash stay, the picture's bytes do not.
      state.files.push(stored);
      return json(200, { id: stored.id });
    }),
  );
}
