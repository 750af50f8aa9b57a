import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { warn } from '../../services/warn';

export const CAMERA = 'android.permission.CAMERA';
export const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

// The photo library permission is new in Android 13; before it, storage stands in.
export function proofPermissionsFor(release: unknown): string[] {
  const version = Number.parseFloat(String(release ?? ''));
  return version >= 13 ? [READ_MEDIA_IMAGES, CAMERA] : [CAMERA, READ_EXTERNAL_STORAGE];
}

export type PhotoSheetProps = {
  takePictureText: string;
  selectFromGalleryText: string;
  cancelMessage: string;
  errorMessage: string;
  onClose: () => void;
  // The picked picture, as the picker hands it over.
  onPicked: (image: string) => void;
};

// What the payment proof needs from the phone: its release, the permission request and the
// photo sheet. Injected so the branch can be exercised without the native modules.
export type ProofFacilities = {
  os: string;
  androidRelease: () => unknown;
  // True when every permission named was granted.
  requestPermissions: (permissions: string[]) => Promise<boolean>;
  PhotoSheet: ComponentType<PhotoSheetProps> | null;
};

// Until the photo sheet and the permission module are wired in, a request is answered "no".
export const proofFacilities: ProofFacilities = {
  os: Platform.OS,
  androidRelease: () => (Platform.constants as { Release?: unknown } | undefined)?.Release,
  requestPermissions: async () => false,
  PhotoSheet: null,
};

// True when the photo sheet may open. Android only; a refusal is logged and shows nothing.
export async function requestProofPermission(facilities: ProofFacilities): Promise<boolean> {
  if (facilities.os !== 'android') return false;
  try {
    const granted = await facilities.requestPermissions(proofPermissionsFor(facilities.androidRelease()));
    if (!granted) console.warn('Camera permission denied');
    return granted;
  } catch (error) {
    warn('Photo permission request failed', error);
    return false;
  }
}
