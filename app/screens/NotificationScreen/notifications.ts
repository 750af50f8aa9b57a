import { get, post } from '../../api/client';
import { ApiEndpoints } from '../../api/endpoints';
import type { NotificationItem } from '../../api/home';
import { readReply } from '../../api/replies';

export type { NotificationItem };

export type NotificationReadUpdate = { id: number[] };

// Anything but an explicit true counts as unread, a missing flag included.
export function isUnread(item: NotificationItem): boolean {
  return item.is_read !== true;
}

export function unreadIds(items: readonly NotificationItem[]): number[] {
  return items.filter(isUnread).flatMap((item) => (typeof item.id === 'number' ? [item.id] : []));
}

export async function fetchNotifications(): Promise<NotificationItem[] | undefined> {
  try {
    const { data } = await get(ApiEndpoints.NOTIFICATION_LIST);
    return readReply(ApiEndpoints.NOTIFICATION_LIST, data);
  } catch {
    // The client has shown its toast; the screen stays empty.
    return undefined;
  }
}

// Not awaited by the screen and its reply is not read.
export function markRead(ids: number[]): void {
  if (ids.length === 0) return;
  const body: NotificationReadUpdate = { id: ids };
  post(ApiEndpoints.UPDATE_NOTIFICATION_LIST, body).catch(() => undefined);
}
