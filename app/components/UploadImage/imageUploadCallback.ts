import type { ImagePickerResponse, PickedImage } from '../../platform/imagePicker';
import { showShortSystemToast } from '../../platform/systemToast';

export type PickNotes = {
  onPicked: (image: PickedImage) => void;
  cancelledText: string;
  errorText: string;
};

// A cancel or a failure is told in a short toast; otherwise the first picture goes on. A pick
// that came back empty changes nothing.
export function imageUploadCallback(
  response: ImagePickerResponse,
  { onPicked, cancelledText, errorText }: PickNotes,
): void {
  if (response.didCancel) {
    showShortSystemToast(cancelledText);
  } else if (response.errorMessage) {
    showShortSystemToast(errorText);
  } else if (response.assets?.length) {
    onPicked(response.assets[0]);
  }
}
