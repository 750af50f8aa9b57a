import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  dismissTrayNotification,
  getTrayNotifications,
  pressTrayNotification,
  subscribeTray,
} from '../platform/notificationTray';
import { COLORS, VARIANTS_STYLES } from '../../yds/basics';
import type { DisplayedNotification } from '../platform/notifications';
import { clockText } from '../utils/clockText';
import { globalColor } from '../utils/colors';

function TrayItem({ item }: { item: DisplayedNotification }) {
  const service = item.asForegroundService === true;
  const tint = service && item.colorized && item.color ? item.color : COLORS.white;
  const ink = service ? COLORS.white : globalColor.neutral90;
  return (
    <View style={[styles.item, { backgroundColor: tint }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title || 'Notification'}
        onPress={() => pressTrayNotification(item.id)}
        style={styles.body}
      >
        <Text style={[styles.title, { color: ink }]}>{item.title}</Text>
        {item.body ? <Text style={[styles.text, { color: ink }]}>{item.body}</Text> : null}
        {item.timestamp !== undefined ? (
          <Text style={[styles.time, { color: ink }]}>{clockText(item.timestamp)}</Text>
        ) : null}
        {item.progress ? <View testID="tray-progress" style={styles.progress} /> : null}
      </Pressable>
      {service ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss notification"
          onPress={() => dismissTrayNotification(item.id)}
          style={styles.dismiss}
        >
          <Text style={[styles.text, { color: ink }]}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

// The browser's stand-in for the notification shade. It takes its own strip of the layout
// rather than floating, so it never hides the header's menu or a screen's bottom button.
export function NotificationTray() {
  // React compares snapshots by identity, so getTrayNotifications has to return the same array
  // until the list changes; a fresh array on each call would re-render without end. The third
  // argument is the snapshot for server rendering and hydration.
  const items = useSyncExternalStore(subscribeTray, getTrayNotifications, getTrayNotifications);
  // This check has to follow the hook, because hooks must run on every render. An empty list takes
  // up no strip at all.
  if (!items.length) return null;
  return (
    <View style={styles.tray} testID="notification-tray">
      {items.map((item) => (
        <TrayItem key={item.id} item={item} />
      ))}
    </View>
  );
}

export default NotificationTray;

const styles = StyleSheet.create({
  tray: {
    padding: 6,
    gap: 6,
    backgroundColor: globalColor.bgGrey,
    borderTopWidth: 1,
    borderColor: globalColor.neutral30,
  },
  item: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: globalColor.neutral30,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { flex: 1, padding: 10, gap: 2 },
  title: { fontSize: 14, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  text: { fontSize: 13, ...VARIANTS_STYLES.BASE },
  time: { fontSize: 11, opacity: 0.8, ...VARIANTS_STYLES.BASE },
  progress: { height: 3, marginTop: 6, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  dismiss: { paddingHorizontal: 10, justifyContent: 'center' },
});
