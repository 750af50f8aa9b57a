/*
 * Shows the rider's notifications under a caption with their count. Opening the screen starts one
 * load under the app's loader; when the list arrives, the unread ids go to the back end and the
 * list goes into state for the cards. Pressing a card sets the order status to Assigned and swaps
 * this screen for the pickup list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { setOrderStatus, underLoader } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { OrderStatus } from '../../utils/constants';
import { NotificationCard } from './NotificationCard';
import { fetchNotifications, markRead, unreadIds, type NotificationItem } from './notifications';

export type NotificationScreenProps = StackScreenProps<RootStackParamList, 'Notification'>;

export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined until a load succeeds, so the caption reads 0 both while loading and after a
  // failure.
  const [items, setItems] = useState<NotificationItem[]>();

  // Once per opening: the marks shown are those of this load, even after the read update. The
  // back end is told what was delivered even when the rider has already left the screen.
  useEffect(() => {
    let mounted = true;
    void underLoader(dispatch, () =>
      fetchNotifications().then((list) => {
        // Undefined means the load failed. An empty array passes, and markRead then sends nothing.
        if (!list) return;
        markRead(unreadIds(list));
        // Only the state update depends on being mounted, so markRead has to stay outside this
        // check.
        if (mounted) setItems(list);
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const openPickup = () => {
    // Set before navigating, because the pickup list is given no params and the status travels
    // through the store.
    dispatch(setOrderStatus(OrderStatus.ASSIGNED));
    navigation.replace(ROUTES.PickupOrders);
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.caption}>{`${items?.length ?? 0} ${t('NOTIFICATION')}`}</Text>
      <FlatList
        data={items ?? []}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `item-${index}`)}
        renderItem={({ item }) => <NotificationCard item={item} onPress={openPickup} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: COLORS.neutral00 },
  caption: {
    color: COLORS.neutral80,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.CAPTION1,
    marginTop: 16,
  },
  list: { paddingBottom: 24 },
});
