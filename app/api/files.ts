import { describeRequestError, post } from './client';
import { ApiEndpoints } from './endpoints';
import { readReply } from './replies';
import type { ApiError } from './types';

export type FileUploadRequest = {
  file: string;
  type: 'Payment';
};

export type FileUploadReply = { id?: number | string } & ApiError;

// Pickers and browsers may hand over a data URL ("data:image/jpeg;base64,...."); the back end
// takes the bare base64. Only a leading prefix is removed, and only up to the first ";base64,"
// before any comma, so base64 text and other data are never cut into.
const DATA_URL_PREFIX = /^data:[^,]*?;base64,/i;

export function stripDataUrlPrefix(picture: string): string {
  return picture.replace(DATA_URL_PREFIX, '');
}

// Stores a payment picture; gives the stored file's id, or nothing when the upload failed (the
// client has told the rider why).
export async function uploadFile(picture: string): Promise<{ id: number | string } | undefined> {
  const body: FileUploadRequest = { file: stripDataUrlPrefix(picture), type: 'Payment' };
  try {
    const { data } = await post(ApiEndpoints.UPLOAD_TO_S3, body);
    const id = readReply(ApiEndpoints.UPLOAD_TO_S3, data)?.id;
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
      return { id };
    }
    console.error('The picture upload replied without a file id');
    return undefined;
  } catch (error) {
    // Never the error object itself: its request config carries the bearer token.
    console.error(`Could not upload the picture: ${describeRequestError(error)}`);
    return undefined;
  }
}
