import { get, post } from '../../api/client';
import { ApiEndpoints } from '../../api/endpoints';
import { isRecord } from '../../utils/serverValues';

export type NotificationItem = {
  id?: number;
  title?: string;
  content?: string;
  created_at?: string;
  is_read?: boolean;
};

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
    if (!Array.isArray(data)) return undefined;
    return data.filter(isRecord) as NotificationItem[];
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
