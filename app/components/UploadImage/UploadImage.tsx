/*
 * Offers the sources for a photo as a column of buttons and passes on what the picker returns. A
 * press launches the camera or library, and its response goes to `imageUploadCallback`, which
 * calls the success callback, shows a toast or does nothing. The delete row skips that path and
 * only calls its own callback.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type PickedImage,
} from '../../platform/imagePicker';
import { COLORS } from '../../../yds';
import { CameraBlack } from '../icons/CameraBlack';
import { Delete } from '../icons/Delete';
import { GalleryBlack } from '../icons/GalleryBlack';
import { imageUploadCallback } from './imageUploadCallback';
import { UploadImageStyles as styles } from './UploadImageStyles';

export type UploadImageProps = {
  showDelete?: boolean;
  imageUploadSuccess: (image: PickedImage) => void;
  /**
   * Optional even when `showDelete` is set; the row can then be pressed without effect.
   */
  deleteImageCallback?: () => void;
  takePictureText: string;
  selectFromGalleryText: string;
  deletePhotoText?: string;
  userCancelledPickerMsg: string;
  imagePickerErrText: string;
};

/**
 * The label is also the name by which the button is found by role.
 */
function Row({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.uploadCont}>
      {icon}
      <Text style={styles.textVal}>{label}</Text>
    </Pressable>
  );
}

// The body of the photo-source sheet: the camera, the photo library and, when asked for, a
// delete row. Whoever opens the sheet has asked for the permissions already.
export function UploadImage({
  showDelete = false,
  imageUploadSuccess,
  deleteImageCallback,
  takePictureText,
  selectFromGalleryText,
  deletePhotoText = '',
  userCancelledPickerMsg,
  imagePickerErrText,
}: UploadImageProps) {
  // Both sources end here, so a cancel, a failure and a picture are treated alike whichever was
  // used.
  const handle = (response: ImagePickerResponse) =>
    imageUploadCallback(response, {
      onPicked: imageUploadSuccess,
      cancelledText: userCancelledPickerMsg,
      errorText: imagePickerErrText,
    });
  // Neither launch has a `catch`, so the picker functions must report a failure in the response's
  // `errorMessage` rather than by rejecting.
  return (
    <View style={styles.uploadFileDrawerCont}>
      <Row icon={<CameraBlack />} label={takePictureText} onPress={() => void launchCamera().then(handle)} />
      <Row
        icon={<GalleryBlack />}
        label={selectFromGalleryText}
        onPress={() => void launchImageLibrary().then(handle)}
      />
      {showDelete ? (
        <Row
          icon={<Delete stroke={COLORS.neutral90} />}
          label={deletePhotoText}
          onPress={() => deleteImageCallback?.()}
        />
      ) : null}
    </View>
  );
}
