import { MISCELLANEOUS } from '../utils/constants';
import { showToastNotification } from '../utils/toast';

// Browsers have no system toast: the app's own toast host shows the note for as long.
export function showShortSystemToast(message: string): void {
  showToastNotification('warning', message, MISCELLANEOUS.TOAST_BOTTOM_POSITION, 2000);
}
