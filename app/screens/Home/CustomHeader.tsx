import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Badge, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { Language } from '../../components/icons/Language';
import { Notification } from '../../components/icons/Notification';
import { Profile } from '../../components/icons/Profile';
import { TripleDot } from '../../components/icons/TripleDot';
import { Modal } from '../../components/Modal';
import { ROUTES } from '../../shell/routes';
import { selectAppState, selectUserState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { globalColor } from '../../utils/colors';
import { displayText } from '../../utils/serverValues';
import { logout } from './logout';

export type CustomHeaderProps = { navigation: StackNavigationProp<ParamListBase> };

export function greeting(hello: string, firstName: unknown, lastName: unknown): string {
  return `${hello} ${displayText(firstName)} ${displayText(lastName)}`;
}

export function CustomHeader({ navigation }: CustomHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { userDetails, notificationCount } = useAppSelector(selectUserState);
  const { fcmToken } = useAppSelector(selectAppState);
  const [menuOpen, setMenuOpen] = useState(false);

  // The menu stays up while the logout runs: a second tap must not deregister and log out again.
  const once = useSingleFlight();
  const onLogoutPress = () =>
    void once(() => logout({ dispatch, fcmToken, replaceWithLogin: () => navigation.replace(ROUTES.Login) }));

  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.rider}>
          <Profile />
          <View style={styles.names}>
            <Text style={styles.greeting}>
              {greeting(t('HELLO'), userDetails.first_name, userDetails.last_name)}
            </Text>
            <Text style={styles.hub}>{displayText(userDetails.node?.name)}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SELECT_YOUR_LANGUAGE')}
            onPress={() => navigation.navigate(ROUTES.Language, { isLoginRequired: true }, { pop: true })}
          >
            <Language />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('NOTIFICATION')}
            style={styles.bell}
            onPress={() => navigation.navigate(ROUTES.Notification, {}, { pop: true })}
          >
            <Notification />
            {notificationCount > 0 ? <Badge value={notificationCount} containerStyle={styles.badge} /> : null}
          </Pressable>
          <Pressable testID="header-menu" accessibilityRole="button" onPress={() => setMenuOpen(true)}>
            <TripleDot />
          </Pressable>
        </View>
      </View>
      <Modal
        visible={menuOpen}
        close={() => setMenuOpen(false)}
        modalAnimationType="fade"
        modalContainer={styles.menuBackdrop}
        containerStyle={styles.menu}
        style={styles.menuInner}
        body={
          <Text accessibilityRole="button" style={styles.logout} onPress={onLogoutPress}>
            {t('LOGOUT')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.primary100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rider: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 8, flexShrink: 1 },
  greeting: { color: COLORS.white, ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.TEXT1 },
  hub: { color: COLORS.white, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bell: { position: 'relative' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    top: 2,
    right: -12,
    backgroundColor: globalColor.error90,
    borderColor: COLORS.primary100,
  },
  menuBackdrop: { backgroundColor: 'transparent' },
  menu: {
    position: 'absolute',
    top: 56,
    right: 32,
    width: 80,
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    backgroundColor: COLORS.neutral20,
  },
  menuInner: { margin: 8 },
  logout: { color: COLORS.neutral90, ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.TEXT2 },
});
