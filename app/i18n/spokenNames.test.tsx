// The names a screen reader speaks for controls that show no text of their own are texts of the
// rider's language: each control here, drawn in Hindi, is found by its role and its Hindi name.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, setLanguage } from '../../jest/render';
import { BottomDrawer } from '../components/BottomDrawer';
import { FilterHeader } from '../components/Filters/FilterHeader';
import { Input } from '../components/Input';
import { OTPContainer } from '../components/OTPContainer';
import { CustomHeader, type CustomHeaderProps } from '../screens/Home/CustomHeader';
import { DutyButton } from '../screens/Home/DutyButton';
import { CustomDeliveryHeader } from '../shell/CustomDeliveryHeader';
import { hi } from './locales/hi';

/**
 * Three cases draw CustomHeader with this one stub. It has just navigate and replace, so the cast
 * goes through unknown to reach the full type. Nothing is pressed here, so the mocks' calls are
 * not checked.
 */
const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
} as unknown as CustomHeaderProps['navigation'];

/**
 * Each ui is a function, so its element is made inside its own test, once the language is set. The
 * expected names are read straight from the Hindi table, not through i18next, so a control that
 * speaks English or a bare key fails. The code box has its name written out because the text takes
 * values: 3 is the box and 4 the otpLength. Role "none" means the control is found by its label
 * alone.
 */
const CASES: [what: string, ui: () => ReactElement, role: 'button' | 'switch' | 'none', name: string][] = [
  ['the Home menu', () => <CustomHeader navigation={navigation} />, 'button', hi.MENU],
  [
    'the Home language icon',
    () => <CustomHeader navigation={navigation} />,
    'button',
    hi.SELECT_YOUR_LANGUAGE,
  ],
  ['the Home bell', () => <CustomHeader navigation={navigation} />, 'button', hi.NOTIFICATION],
  [
    'the delivery header back',
    () => <CustomDeliveryHeader header="Ramesh" phoneNo="9876543210" onBackPress={jest.fn()} />,
    'button',
    hi.BACK,
  ],
  [
    'the delivery header call',
    () => <CustomDeliveryHeader header="Ramesh" phoneNo="9876543210" onBackPress={jest.fn()} />,
    'button',
    hi.CALL,
  ],
  [
    'the filter sheet cross',
    () => <FilterHeader onClose={jest.fn()} onClearAll={jest.fn()} />,
    'button',
    hi.CLOSE,
  ],
  [
    'the drawer cross',
    () => (
      <BottomDrawer visible onClose={jest.fn()}>
        <Text>?</Text>
      </BottomDrawer>
    ),
    'button',
    hi.CLOSE,
  ],
  ['the duty switch', () => <DutyButton isActive onToggle={jest.fn()} />, 'switch', hi.ON_DUTY],
  [
    'the third of four code boxes',
    () => (
      <OTPContainer
        title="t"
        message="m"
        otpLength={4}
        allowedToValidateOtp={jest.fn()}
        resendOtp={jest.fn()}
      />
    ),
    'none',
    '4 में से अंक 3',
  ],
  [
    'the outlined phone field',
    () => <Input variant="outlined" label={hi.ENTER_PHONE_NUMBER} />,
    'none',
    hi.ENTER_PHONE_NUMBER,
  ],
];

describe('spoken names in the rider’s language', () => {
  // The arrow hands setLanguage's result to Jest, which waits for it if it is a promise, so no
  // case is drawn before the switch.
  beforeAll(() => setLanguage('hi'));
  afterAll(() => setLanguage('en'));

  it.each(CASES)('%s', (_what, ui, role, name) => {
    renderWithProviders(ui());
    // getByRole throws on no match and on several, so exactly one button of the drawn control may
    // carry the name.
    if (role === 'button') expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    // The platform's switch is no accessible element to the query by role: read its props.
    else if (role === 'switch') expect(screen.getByLabelText(name).props.accessibilityRole).toBe('switch');
    else expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
  });
});
