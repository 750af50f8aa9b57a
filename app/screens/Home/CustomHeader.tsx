/*
 * Draws the bar at the top of Home: the rider's name and hub on the left, and language,
 * notification and menu buttons on the right. Names, hub and count come from the user slice of the
 * store, so the bar redraws when that slice changes. The first two buttons navigate directly,
 * while the third only sets local state that shows a small menu. The menu's single entry runs the
 * logout, which gets the dispatch, the push token and a callback that puts Login in place of the
 * current route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Badge, COLORS, SlopPressable, TYPOGRAPHY, VARIANTS_STYLES, slopAround } from '../../../yds';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { Language } from '../../components/icons/Language';
import { Notification } from '../../components/icons/Notification';
import { Profile } from '../../components/icons/Profile';
import { TripleDot } from '../../components/icons/TripleDot';
import { Modal } from '../../components/Modal';
import { ROUTES } from '../../shell/routes';
import type { RouteHeaderProps } from '../../shell/routeHeader';
import { selectAppState, selectUserState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { globalColor } from '../../utils/colors';
import { displayText } from '../../utils/serverValues';
import { logout } from './logout';

/**
 * Only the navigation prop is picked, so the header can be rendered without the rest of the route
 * header props.
 */
export type CustomHeaderProps = Pick<RouteHeaderProps<'Home'>, 'navigation'>;

/**
 * The names are typed unknown because they come from stored server data, so each goes through
 * displayText before it is joined. The spaces are fixed: greeting('Hi', 'A', 'B') gives 'Hi A B',
 * and a name that displays as nothing still leaves its space.
 */
export function greeting(hello: string, firstName: unknown, lastName: unknown): string {
  return `${hello} ${displayText(firstName)} ${displayText(lastName)}`;
}

export function CustomHeader({ navigation }: CustomHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The count is compared with 0 below rather than used as the condition itself, so a zero draws
  // no badge and is not handed to React Native as a bare number outside a Text.
  const { userDetails, notificationCount } = useAppSelector(selectUserState);
  const { fcmToken } = useAppSelector(selectAppState);
  // Set to true by the three-dot button and to false only through the Modal's close callback;
  // pressing logout does not touch it.
  const [menuOpen, setMenuOpen] = useState(false);

  // The menu stays up while the logout runs: a second tap must not deregister and log out again.
  const once = useSingleFlight();
  // Logout gets its navigation step as a callback, so it needs no navigation object of its own.
  // The callback uses replace, not navigate, so Login takes this route's place and going back does
  // not lead to it. The promise is dropped with void because the press handler has nothing to do
  // afterwards.
  const onLogoutPress = () =>
    void once(() => logout({ dispatch, fcmToken, replaceWithLogin: () => navigation.replace(ROUTES.Login) }));

  // Both navigate calls pass pop: true, so a Language or Notification screen already in the stack
  // is returned to instead of a second one being pushed.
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
          <SlopPressable
            accessibilityRole="button"
            accessibilityLabel={t('SELECT_YOUR_LANGUAGE')}
            hitSlop={LANGUAGE_SLOP}
            onPress={() => navigation.navigate(ROUTES.Language, { isLoginRequired: true }, { pop: true })}
          >
            <Language />
          </SlopPressable>
          <SlopPressable
            accessibilityRole="button"
            accessibilityLabel={t('NOTIFICATION')}
            hitSlop={BELL_SLOP}
            style={styles.bell}
            onPress={() => navigation.navigate(ROUTES.Notification, {}, { pop: true })}
          >
            <Notification />
            {notificationCount > 0 ? <Badge value={notificationCount} containerStyle={styles.badge} /> : null}
          </SlopPressable>
          <SlopPressable
            testID="header-menu"
            accessibilityRole="button"
            accessibilityLabel={t('MENU')}
            hitSlop={MENU_SLOP}
            onPress={() => setMenuOpen(true)}
          >
            <TripleDot />
          </SlopPressable>
        </View>
      </View>
      <Modal
        label={t('MENU')}
        visible={menuOpen}
        close={() => setMenuOpen(false)}
        modalAnimationType="fade"
        modalContainer={styles.menuBackdrop}
        containerStyle={styles.menu}
        style={styles.menuInner}
        body={
          <SlopPressable accessibilityRole="button" onPress={onLogoutPress}>
            <Text style={styles.logout}>{t('LOGOUT')}</Text>
          </SlopPressable>
        }
      />
    </SafeAreaView>
  );
}

// The icons as drawn (25 x 24, 25 x 25, 24 x 24) each take presses over 48 x 48; the 24 between
// them leaves no two press areas overlapping.
const LANGUAGE_SLOP = slopAround(25, 24);
/**
 * At 25 wide an icon lacks 23 to reach 48, or 11.5 a side; at 24 it lacks 12 a side. Bell and menu
 * together therefore take 23.5 of the 24 gap. A larger icon or a smaller gap in the actions style
 * needs these sums done again.
 */
const BELL_SLOP = slopAround(25, 25);
const MENU_SLOP = slopAround(24, 24);

/**
 * The menu is placed by fixed offsets, so a change to the bar's padding or icon sizes calls for a
 * new look at top and right. Its backdrop is transparent, which leaves Home visible behind it.
 */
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
  actions: { flexDirection: 'row', alignItems: 'center', gap: 24 },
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
