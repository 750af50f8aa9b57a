import type { ReactElement } from 'react';

// On the phone the system shade shows notifications; only the browser build draws a tray.
export function NotificationTray(): ReactElement | null {
  return null;
}

export default NotificationTray;
