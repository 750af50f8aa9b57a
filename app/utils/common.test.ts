/*
 * Pins down the small helpers for checking input, labelling, parsing links, formatting money and
 * dialling, mostly as tables of input and expected result. The edge rows matter most, since they
 * fix what happens on empty, malformed or differently cased input. Tests that change shared state,
 * such as the language, the platform or the build type, put it back afterwards so that order does
 * not matter.
 */
import { Linking, Platform } from 'react-native';

import i18n from '../i18n';
import {
  checkNumber,
  dialNumber,
  extractRouteAndIdFromDeepLink,
  formatter,
  getDestinationLabel,
  isDebugBuild,
  isPhoneNumberValid,
  minTwoDigits,
  permissionCheck,
  rupees,
} from './common';
import { settings } from './settings';

beforeAll(async () => {
  // The label tests compare against English text, so the language must be loaded before any of
  // them runs.
  await i18n.changeLanguage('en');
});

describe('value checks', () => {
  // Valid means exactly ten digits with the first from 1 to 9; spaces and a country prefix are
  // refused, not stripped.
  it.each([
    ['9876543210', true],
    ['1234567890', true],
    ['0876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['987654321a', false],
    ['', false],
  ])('isPhoneNumberValid(%p) is %p', (input, expected) => {
    expect(isPhoneNumberValid(input)).toBe(expected);
  });

  // Digits only, with leading zeros allowed. In JavaScript \d matches 0 to 9 alone, so the
  // Arabic-Indic digits fail.
  it.each([
    ['0', true],
    ['007', true],
    ['', false],
    ['12.5', false],
    ['-3', false],
    [' 12', false],
    ['١٢', false],
  ])('checkNumber(%p) is %p', (input, expected) => {
    expect(checkNumber(input)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('minTwoDigits(%p) is %p', (input, expected) => {
    // The strict match tells '10' from 10: values below 10 become text, and from 10 up the number
    // comes back unchanged.
    expect(minTwoDigits(input)).toStrictEqual(expected);
  });

  it.each([
    ['denied', true],
    ['never_ask_again', true],
    ['granted', false],
    ['', false],
  ])('permissionCheck(%p) is %p', (input, expected) => {
    expect(permissionCheck(input)).toBe(expected);
  });
});

describe('getDestinationLabel', () => {
  // Matching is exact on case, so 'farmer' falls through to the centre label, as do empty and
  // undefined.
  it.each([
    ['Farmer', 'Farmer Details:'],
    ['YARLEN', 'Inventory Manager Details'],
    ['farmer', 'Yarlen Center Details'],
    ['Yarlen', 'Yarlen Center Details'],
    ['YC', 'Yarlen Center Details'],
    ['', 'Yarlen Center Details'],
    [undefined, 'Yarlen Center Details'],
  ])('%p gives %p', (input, expected) => {
    expect(getDestinationLabel(input)).toBe(expected);
  });

  it('follows the current language', async () => {
    await i18n.changeLanguage('hi');
    try {
      expect(getDestinationLabel('Farmer')).toBe(i18n.t('FARMER_DETAILS'));
      // Without this, a missing Hindi text that fell back to English would satisfy the line above.
      expect(getDestinationLabel('Farmer')).not.toBe('Farmer Details:');
    } finally {
      // In finally, so a failed expectation cannot leave Hindi on for later tests.
      await i18n.changeLanguage('en');
    }
  });
});

describe('extractRouteAndIdFromDeepLink', () => {
  // Everything after "?id=" is the id, undecoded and with any further parameters. An empty route
  // or id makes the whole link fail, giving '' and null together.
  it.each([
    ['yarlen-movro://pickupOrder?id=42', 'pickupOrder', '42'],
    ['yarlen-movro://pickupOrder?id=42&x=1', 'pickupOrder', '42&x=1'],
    ['yarlen-movro://pickupOrder?id=a%20b', 'pickupOrder', 'a%20b'],
    ['yarlen-movro://other?id=7', 'other', '7'],
    ['yarlen-movro://pickupOrder?id=', '', null],
    ['yarlen-movro://?id=5', '', null],
    ['yarlen-movro://pickupOrder', '', null],
    ['https://yarlen.in/pickupOrder?id=5', '', null],
    [' yarlen-movro://pickupOrder?id=5', '', null],
    ['', '', null],
  ])('%p gives route %p and id %p', (link, route, id) => {
    expect(extractRouteAndIdFromDeepLink(link)).toEqual({ route, id });
  });
});

describe('formatter', () => {
  // Indian grouping takes the last three digits, then pairs: 12345678.999 rounds to 12345679.00
  // and reads 1,23,45,679.00.
  it.each([
    [0, '₹0.00'],
    [1250, '₹1,250.00'],
    [123456.5, '₹1,23,456.50'],
    [12345678.999, '₹1,23,45,679.00'],
    [0.005, '₹0.01'],
    [-500, '-₹500.00'],
  ])('formats %p as %p', (amount, expected) => {
    expect(formatter.format(amount)).toBe(expected);
  });
});

describe('rupees', () => {
  // The zeros come about in different ways: '' converts to 0, 'n/a' to NaN, and true is refused by
  // type although Number(true) is 1. Infinity fails the finite check.
  it.each([
    [1250, '₹1,250.00'],
    ['1250.5', '₹1,250.50'],
    ['', '₹0.00'],
    ['n/a', '₹0.00'],
    [null, '₹0.00'],
    [undefined, '₹0.00'],
    [true, '₹0.00'],
    [{ amount: 5 }, '₹0.00'],
    [Infinity, '₹0.00'],
  ])('shows %p as %p', (value, expected) => {
    expect(rupees(value)).toBe(expected);
  });
});

describe('dialNumber', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it.each([
    ['android', 'tel:9876543210'],
    ['ios', 'telprompt:9876543210'],
  ] as const)('on %s opens %s', (os, url) => {
    Platform.OS = os;
    // The stub keeps the test from opening a real dialler and returns the promise that dialNumber
    // attaches its catch to.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    dialNumber('9876543210');
    expect(open).toHaveBeenCalledWith(url);
  });

  it('swallows a dialler that cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    expect(() => dialNumber('9876543210')).not.toThrow();
    // The rejection arrives after dialNumber has returned, so toThrow cannot see it; this wait
    // lets the catch handler run.
    await Promise.resolve();
  });
});

it.each([
  ['debug', true],
  ['release', false],
  ['', false],
])('isDebugBuild with BUILD_TYPE %p is %p', (buildType, expected) => {
  // settings is one shared object, so the old value is kept and restored even when the check
  // fails.
  const previous = settings.BUILD_TYPE;
  settings.BUILD_TYPE = buildType;
  try {
    expect(isDebugBuild()).toBe(expected);
  } finally {
    settings.BUILD_TYPE = previous;
  }
});
