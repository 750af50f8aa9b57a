import { Linking, Platform } from 'react-native';

import i18n from '../i18n';
import { DestinationType } from './constants';
import { settings } from './settings';

const PHONE_NUMBER = /^[1-9]\d{9}$/;
const DIGITS = /^\d+$/;
const DEEP_LINK = /^yarlen-movro:\/\/([^?]+)\?id=(.+)$/;

export type DeepLinkParts = { route: string; id: string | null };

export function isPhoneNumberValid(value: string): boolean {
  return typeof value === 'string' && PHONE_NUMBER.test(value);
}

export function checkNumber(value: string): boolean {
  return typeof value === 'string' && DIGITS.test(value);
}

// Case matters: the server's "Farmer" and "YARLEN" are exact; anything else is a centre.
export function getDestinationLabel(partyType: string | null | undefined): string {
  if (partyType === DestinationType.FARMER) return i18n.t('FARMER_DETAILS');
  if (partyType === DestinationType.YARLEN) return i18n.t('INVENTORY_MANAGER_DETAILS');
  return i18n.t('YARLEN_CENTER_DETAILS');
}

export function dialNumber(phoneNumber: string): void {
  const scheme = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
  // Fire and forget: a phone without a dialler has nothing to tell the rider here.
  Linking.openURL(`${scheme}${phoneNumber}`).catch(() => undefined);
}

export function extractRouteAndIdFromDeepLink(link: string | null | undefined): DeepLinkParts {
  const match = typeof link === 'string' ? DEEP_LINK.exec(link) : null;
  return match ? { route: match[1], id: match[2] } : { route: '', id: null };
}

export function permissionCheck(result: string): boolean {
  return result === 'denied' || result === 'never_ask_again';
}

export function isDebugBuild(): boolean {
  return settings.BUILD_TYPE === 'debug';
}

export const formatter = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

// An amount from the server in rupees; one that is missing or unreadable shows as ₹0.00, never "₹NaN".
export function rupees(value: unknown): string {
  const amount = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return formatter.format(Number.isFinite(amount) ? amount : 0);
}

// Two kinds of result on purpose: a text below 10 ("05"), the number itself otherwise.
export function minTwoDigits(value: number): string | number {
  return value < 10 ? '0' + value : value;
}
