// On the phone the system shade shows notifications; only the browser build draws a tray.
export function NotificationTray() {
  return null;
}

export default NotificationTray;
