import { act, render, screen } from '@testing-library/react-native';

import { ResendArea } from '../components/OTPContainer/ResendArea';
import i18n, { i18nReady } from './index';

// The code screen puts the recipient's name, a blank, then the text: the whole line must read as
// one sentence in each language.
it.each([
  ['en', 'Ramesh could not receive Code?'],
  ['hi', 'Ramesh को कोड नहीं मिला?'],
  ['bn', 'Ramesh কোড পাননি?'],
  ['mr', 'Ramesh यांना कोड मिळाला नाही?'],
])('%s: the name and "could not receive code" read as one line', async (lang, line) => {
  await act(async () => {
    await i18nReady;
    await i18n.changeLanguage(lang);
  });
  render(<ResendArea secondsLeft={0} codeMediumRequired receiverName="Ramesh" onResend={() => {}} />);
  expect(screen.getByText(line)).toBeTruthy();
});
