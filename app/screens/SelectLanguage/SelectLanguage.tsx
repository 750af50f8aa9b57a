import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds/basics';
import greenTick from '../../assets/images/green-tick.png';
import { BottomBarButton } from '../../components/BottomBarButton';
import i18n, { LANGUAGE_CODES, LanguageDetector } from '../../i18n';
import { updateLanguage } from '../../i18n/updateLanguage';
import { returnToHome } from '../../shell/navigation';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { commonStyles } from '../../shell/styles';
import { selectAppState, setfirstLaunchStatus, toggleLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';
import { TextAfterIcon } from './TextAfterIcon';

type Props = StackScreenProps<RootStackParamList, 'Language'>;

export function SelectLanguage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loginStatus } = useAppSelector(selectAppState);
  const isLoginRequired = route.params?.isLoginRequired === true;
  // Nothing is marked on opening, whatever is stored: the rider confirms a choice each time.
  const [chosen, setChosen] = useState('');

  // The browser fetches the tables it lacks while the rider chooses, so a choice shows at once.
  useEffect(() => {
    void i18n.loadLanguages(LANGUAGE_CODES);
  }, []);

  // Signed out nothing here waits: both loader flips and the replace with Login land within the
  // press, so the shell's rule for a signed-out rider under the loader finds Login already shown.
  const handleChangeLanguage = async () => {
    dispatch(toggleLoader());
    try {
      void LanguageDetector.cacheUserLanguage(chosen);
      void i18n.changeLanguage(chosen);
      if (loginStatus) await updateLanguage();
      if (isLoginRequired) {
        // Opened from Home's header: back to that Home rather than a second one over it.
        returnToHome(navigation);
      } else {
        dispatch(setfirstLaunchStatus(false));
        navigation.replace(ROUTES.Login);
      }
    } finally {
      dispatch(toggleLoader());
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('SELECT_YOUR_LANGUAGE')}
        </Text>
        {LANGUAGE_OPTIONS.map((option) => (
          <LanguageRow key={option.id} option={option} selected={option.id === chosen} onPress={setChosen} />
        ))}
      </ScrollView>
      <BottomBarButton
        text={t('CONTINUE')}
        disabled={chosen === ''}
        onPress={() => void handleChangeLanguage()}
      />
    </View>
  );
}

type RowProps = { option: LanguageOption; selected: boolean; onPress: (id: string) => void };

function LanguageRow({ option, selected, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={option.title}
      onPress={() => onPress(option.id)}
      style={[styles.row, commonStyles.lineSeparator]}
    >
      <TextAfterIcon
        iconText={option.iconText}
        text={option.title}
        containerStyle={styles.rowContent}
        iconContainerStyle={styles.badge}
        iconTextStyle={styles.badgeLetter}
        textStyle={styles.rowTitle}
      />
      {selected ? <Image source={greenTick} style={styles.tick} testID="language-tick" /> : null}
    </Pressable>
  );
}

/**
 * The badge styles add colours alone; its size and round shape come from TextAfterIcon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16 },
  title: {
    ...TYPOGRAPHY.HEADING3,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    color: COLORS.neutral90,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowContent: { flex: 1 },
  badge: { backgroundColor: COLORS.primary10 },
  badgeLetter: { color: COLORS.primary100 },
  rowTitle: { color: COLORS.neutral90 },
  tick: { width: 16, height: 12, marginLeft: 8 },
});
