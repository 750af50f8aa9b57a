/*
 * Puts the Home screen together: duty control, cash card and task tiles. Tiles, counts and cash
 * come from the refresh hook, while the duty state lives here because it changes both with the
 * stored profile and with an accepted toggle. Tile presses and the deposit button share one
 * navigation callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { updateActiveStatus } from '../../api/home';
import { useBackClosesApp } from '../../components/hooks/useBackClosesApp';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { toDecimalText } from '../../services/geoPoint';
import { useCurrentLocation } from '../../services/useCurrentLocation';
import type { RootStackParamList } from '../../shell/routes';
import { selectUserState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CashCard } from './CashCard';
import { DutyButton } from './DutyButton';
import { navigateTo } from './navigateTo';
import { TaskTiles } from './TaskTiles';
import { useHomeRefresh } from './useHomeRefresh';

export type HomeProps = StackScreenProps<RootStackParamList, 'Home'>;

/**
 * Kept outside the component so the hook receives the same function on every render; when called
 * it does nothing.
 */
const ignoreRefusal = () => undefined;

export function Home({ navigation }: HomeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { userDetails } = useAppSelector(selectUserState);
  const { currentLocation, getLocationDetails } = useCurrentLocation(ignoreRefusal);
  // While tiles has no value only the heading is drawn; an empty list counts as a value and
  // renders a TaskTiles without entries.
  const { tiles, counts, cash } = useHomeRefresh();
  // The duty state follows every new stored profile, and a successful toggle in between.
  const [profileShown, setProfileShown] = useState(userDetails);
  // Only a real true means on duty; a missing value, 1 or 'true' from the server counts as off.
  const [isActive, setIsActive] = useState(userDetails.is_available === true);
  // Setting state during render makes React start again before it draws the children, so the old
  // duty state is never shown with a new profile. Storing the profile in the same step makes the
  // next pass compare equal, which ends the loop. The comparison is by reference, so a new object
  // with the same content also resets the state.
  if (profileShown !== userDetails) {
    setProfileShown(userDetails);
    setIsActive(userDetails.is_available === true);
  }

  useBackClosesApp();
  // Button and switch go through this one guard, so a press on either is dropped while a request
  // from the other is still running.
  const toggleOnce = useSingleFlight();

  // The route may be undefined, since a tile can come from the server without one; navigateTo
  // deals with that case.
  const open = useCallback(
    (route: string | undefined) => navigateTo(route, dispatch, navigation),
    [dispatch, navigation],
  );

  // Sends the position Home already holds; the new request only refreshes it for the next press.
  const toggleCheckIn = async () => {
    // Not awaited, so a slow position request does not hold up the duty change. Without a position
    // yet, both coordinates go out as empty strings.
    void getLocationDetails();
    // Fixed before the await, so the value set afterwards is the one that was sent.
    const next = !isActive;
    const ok = await updateActiveStatus({
      is_active: next,
      lat: currentLocation ? toDecimalText(currentLocation.latitude) : '',
      long: currentLocation ? toDecimalText(currentLocation.longitude) : '',
    });
    // The state moves only after the server accepts; on a refusal or failure both controls stay as
    // they were.
    if (ok) setIsActive(next);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <DutyButton isActive={isActive} onToggle={() => void toggleOnce(toggleCheckIn)} />
      <CashCard cash={cash} onDeposit={() => open('transactionDetails')} />
      <Text style={styles.heading}>{t('MY_TASK')}</Text>
      {tiles ? <TaskTiles tiles={tiles} counts={counts} onPress={open} /> : null}
    </ScrollView>
  );
}

/**
 * In heading the color comes after the spreads, so it wins over a color that they might contain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.TEXT1,
    color: COLORS.neutral90,
    marginTop: 24,
  },
});
