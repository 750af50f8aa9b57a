import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

// One picture as the app uses it: where to draw it from and its data as base64 text.
export type PickedImage = {
  uri: string;
  base64?: string;
};

// What a pick ended with. A cancel and a failure are answers, never thrown, so every caller
// handles them the same way on the phone and in the browser.
export type ImagePickerResponse = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
};

export type PickOptions = {
  // 0 to 1; the picker's own default when left out.
  quality?: number;
  // Several pictures from the library in one pick.
  multiple?: boolean;
};

function toResponse(result: ImagePickerResult): ImagePickerResponse {
  if (result.canceled) return { didCancel: true };
  return {
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      ...(asset.base64 ? { base64: asset.base64 } : {}),
    })),
  };
}

function toFailure(error: unknown): ImagePickerResponse {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    errorCode: typeof code === 'string' && code ? code : 'others',
    errorMessage: error instanceof Error && error.message ? error.message : String(error),
  };
}

async function pick(
  launch: typeof launchCameraAsync,
  { quality, multiple }: PickOptions,
): Promise<ImagePickerResponse> {
  try {
    const result = await launch({
      mediaTypes: ['images'],
      base64: true,
      ...(quality === undefined ? {} : { quality }),
      ...(multiple ? { allowsMultipleSelection: true } : {}),
    });
    return toResponse(result);
  } catch (error) {
    return toFailure(error);
  }
}

// Photos only, always with their base64 data. In the browser both open a file chooser (the
// camera one asks for a capture where the device has a camera).
export function launchCamera(options: PickOptions = {}): Promise<ImagePickerResponse> {
  return pick(launchCameraAsync, options);
}

export function launchImageLibrary(options: PickOptions = {}): Promise<ImagePickerResponse> {
  return pick(launchImageLibraryAsync, options);
}
