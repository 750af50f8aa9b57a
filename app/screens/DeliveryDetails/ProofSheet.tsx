/*
 * Puts the picture picker in a drawer that is open for as long as this component is mounted, so
 * the parent shows it by rendering it and has to stop rendering it to close it, also after
 * onPicked.
 */
import { useTranslation } from 'react-i18next';

import { BottomDrawer } from '../../components/BottomDrawer';
import { UploadImage } from '../../components/UploadImage';
import type { PhotoSheetProps } from './upiProof';

// The photo-source sheet of the UPI proof: camera or gallery, no delete row.
export function ProofSheet({
  takePictureText,
  selectFromGalleryText,
  cancelMessage,
  errorMessage,
  onClose,
  onPicked,
}: PhotoSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomDrawer visible label={t('UPLOAD_IMAGE')} onClose={onClose}>
      <UploadImage
        takePictureText={takePictureText}
        selectFromGalleryText={selectFromGalleryText}
        userCancelledPickerMsg={cancelMessage}
        imagePickerErrText={errorMessage}
        imageUploadSuccess={onPicked}
      />
    </BottomDrawer>
  );
}
