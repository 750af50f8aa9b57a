/*
 * Draws one translated text and shows that Hindi appears without waiting for i18nReady, and that a
 * component already mounted follows a later changeLanguage by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { i18nReady } from './index';

function Title() {
  const { t } = useTranslation();
  return <Text>{t('SELECT_YOUR_LANGUAGE')}</Text>;
}

it('draws at once, before the stored language is read, and redraws on a switch', async () => {
  render(<Title />);
  expect(screen.getByText('अपनी भाषा चुनें')).toBeTruthy();

  await act(async () => {
    await i18nReady;
    await i18n.changeLanguage('en');
  });
  expect(screen.getByText('Select Your Language')).toBeTruthy();
});
