import { stripDataUrlPrefix } from '../../api/files';
import type { ImagePickerResponse } from '../../platform/imagePicker';

// The pictures a pick adds to the receipts, in the order returned, as bare base64. A cancel, a
// failure or an empty pick adds none.
export function picturesOf(response: ImagePickerResponse): string[] {
  if (response.didCancel || response.errorCode || !response.assets?.length) return [];
  return response.assets.flatMap((asset) => (asset.base64 ? [stripDataUrlPrefix(asset.base64)] : []));
}

// A UTR of blanks counts as entered: the rider's bank may print one that way.
export function canConfirmDeposit(utr: string, receipts: readonly string[]): boolean {
  return utr !== '' && receipts.length > 0;
}

// Thumbnails always label the receipts as JPEG.
export const receiptUri = (receipt: string) => `data:image/jpeg;base64,${receipt}`;
