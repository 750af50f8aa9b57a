import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { PickedImage } from '../../platform/imagePicker';
import { requestProofPermissions } from '../../platform/photoPermissions';
import { warn } from '../../services/warn';
import { ProofSheet } from './ProofSheet';

export type PhotoSheetProps = {
  takePictureText: string;
  selectFromGalleryText: string;
  cancelMessage: string;
  errorMessage: string;
  onClose: () => void;
  // The picked picture, as the picker hands it over.
  onPicked: (image: PickedImage) => void;
};

// What the payment proof needs from the phone: the permission request and the photo sheet.
// Injected so the branch can be exercised without the native modules.
export type ProofFacilities = {
  os: string;
  // True when the camera and the pictures were both granted; a refusal is logged by the request.
  requestPermissions: () => Promise<boolean>;
  PhotoSheet: ComponentType<PhotoSheetProps>;
};

export const proofFacilities: ProofFacilities = {
  os: Platform.OS,
  requestPermissions: requestProofPermissions,
  PhotoSheet: ProofSheet,
};

// True when the photo sheet may open. Android only; a refusal shows nothing.
export async function requestProofPermission(facilities: ProofFacilities): Promise<boolean> {
  if (facilities.os !== 'android') return false;
  try {
    return await facilities.requestPermissions();
  } catch (error) {
    warn('Photo permission request failed', error);
    return false;
  }
}
