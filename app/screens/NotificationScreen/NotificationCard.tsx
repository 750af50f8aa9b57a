/*
 * Draws one notification as a pressable card with a bell, title, content and date. Read or unread
 * is worked out from the item on each render and decides both the bell's colour and the dot, so
 * the two marks cannot disagree. The card keeps no state, and pressing it only calls the handler
 * it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Notification } from '../../components/icons/Notification';
import { globalColor } from '../../utils/colors';
import { utcToLocalTime } from '../../utils/dateTime';
import { displayText } from '../../utils/serverValues';
import { isUnread, type NotificationItem } from './notifications';

export type NotificationCardProps = { item: NotificationItem; onPress: () => void };

export function NotificationCard({ item, onPress }: NotificationCardProps) {
  const unread = isUnread(item);
  // The dot sits in a layer laid over the whole icon box, so it does not push the bell off centre,
  // and that layer ignores touches so that a press on it still reaches the card.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.iconBox}>
        <Notification stroke={unread ? COLORS.primary100 : globalColor.neutral50} />
        {unread ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Badge containerStyle={styles.dot} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{displayText(item.title)}</Text>
        <Text style={styles.content}>{displayText(item.content)}</Text>
        <Text style={styles.date}>{utcToLocalTime(item.created_at, 'DD/MM/YYYY')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginTop: 8,
    padding: 12,
  },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { top: 24, right: 12, backgroundColor: globalColor.error90 },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: COLORS.neutral90, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT2 },
  content: { color: globalColor.neutral60, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 },
  date: {
    alignSelf: 'flex-end',
    color: globalColor.neutral60,
    ...VARIANTS_STYLES.BASE,
    ...TYPOGRAPHY.CAPTION1,
  },
});
