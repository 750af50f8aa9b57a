import type { PickedImage } from '../../platform/imagePicker';

// The picture picked in the photo sheet of the delivery screen.
export type VerifyScreenshotParams = { imageUrl: PickedImage };

// Route parameters come loose: a picture without an address shows nothing and uploads nothing.
export function pictureOf(raw: unknown): PickedImage {
  const image = (raw as { imageUrl?: unknown } | undefined)?.imageUrl as Partial<PickedImage> | undefined;
  return {
    uri: typeof image?.uri === 'string' ? image.uri : '',
    ...(typeof image?.base64 === 'string' ? { base64: image.base64 } : {}),
  };
}
