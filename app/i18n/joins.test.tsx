import { act, render, screen } from '@testing-library/react-native';

import { ResendArea } from '../components/OTPContainer/ResendArea';
import { greeting } from '../screens/Home/CustomHeader';
import i18n, { i18nReady } from './index';

async function speak(lang: string) {
  await act(async () => {
    await i18nReady;
    await i18n.changeLanguage(lang);
  });
}

// The code screen puts the recipient's name, a blank, then the text: the whole line must read as
// one sentence in each language, and stand as one when the flow knows no name.
describe('the could-not-receive line', () => {
  it.each([
    ['en', 'Ramesh', 'Ramesh could not receive Code?'],
    ['hi', 'Ramesh', 'Ramesh को कोड नहीं मिला?'],
    ['bn', 'Ramesh', 'Ramesh কোড পাননি?'],
    ['mr', 'Ramesh', 'Ramesh यांना कोड मिळाला नाही?'],
    ['en', '', 'Could not receive the code?'],
    ['hi', '', 'कोड नहीं मिला?'],
    ['bn', undefined, 'কোড পাননি?'],
    ['mr', ' ', 'कोड मिळाला नाही?'],
  ])('%s with the name %j reads %j', async (lang, receiverName, line) => {
    await speak(lang);
    render(<ResendArea secondsLeft={0} codeMediumRequired receiverName={receiverName} onResend={() => {}} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

// The header greets with the text, a blank and the names: no exclamation mark before a name.
it.each([
  ['hi', 'नमस्ते Suresh Jadhav'],
  ['bn', 'নমস্কার Suresh Jadhav'],
  ['mr', 'नमस्कार Suresh Jadhav'],
])('%s greets the rider as %j', async (lang, line) => {
  await speak(lang);
  expect(greeting(i18n.t('HELLO'), 'Suresh', 'Jadhav')).toBe(line);
});
