/*
 * Keeps values as JSON text under typed keys, with one test on the key choosing between the
 * encrypted store and AsyncStorage. Writes, reads and removals all make that same choice, so a
 * value is sought where it was put. Errors do not reach the caller: single-key calls log and
 * report them, while the multi-key read answers with nulls and stays quiet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureMessage } from '../platform/crashReporter';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { STORAGE_KEYS, type StorageKey } from './constants';

/**
 * Moving a key in or out of this set strands values already stored, since no read looks in the
 * other store.
 */
const SECURE_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN]);

function isSecure(key: StorageKey): boolean {
  return SECURE_KEYS.has(key);
}

function report(text: string): void {
  console.error(text);
  captureMessage(text);
}

async function readRaw(key: StorageKey): Promise<string | null> {
  return isSecure(key) ? getSecureItem(key) : AsyncStorage.getItem(key);
}

/**
 * JSON.parse throws on an empty text, so empty and missing both become null first.
 */
function parse(raw: string | null | undefined): unknown {
  return raw ? JSON.parse(raw) : null;
}

// A null or absent value writes nothing: clearing a key means writing "" or removing it.
export async function storeData(key: StorageKey, value: unknown): Promise<void> {
  if (value === null || value === undefined) return;
  try {
    const text = JSON.stringify(value);
    if (isSecure(key)) await setSecureItem(key, text);
    else await AsyncStorage.setItem(key, text);
  } catch (error) {
    report('Error saving data for key ' + key + ': ' + error);
  }
}

export async function getData<T = unknown>(key: StorageKey, fallback?: T): Promise<T | undefined> {
  try {
    const raw = await readRaw(key);
    // Tests the raw text, not the value: a stored false is the text "false" and gets parsed. A
    // failure gives undefined even when a fallback was passed.
    if (!raw) return fallback;
    return JSON.parse(raw) as T;
  } catch (error) {
    report('Error retrieving data for key ' + key + ': ' + error);
    return undefined;
  }
}

// Reads every key, each from the store that holds it; on any failure every member is null.
export async function multiGet<K extends StorageKey>(keys: readonly K[]): Promise<Record<K, unknown>> {
  const plainKeys = keys.filter((key) => !isSecure(key));
  const secureKeys = keys.filter(isSecure);
  try {
    // Both stores are read at once, and one rejection fails the whole batch.
    const [plainPairs, secureValues] = await Promise.all([
      plainKeys.length
        ? AsyncStorage.multiGet(plainKeys)
        : Promise.resolve([] as readonly [string, string | null][]),
      Promise.all(secureKeys.map((key) => getSecureItem(key))),
    ]);
    const raw = new Map<string, string | null>(plainPairs.map(([key, value]) => [key, value]));
    // Promise.all keeps the order of its input, so each index still matches its key.
    secureKeys.forEach((key, index) => raw.set(key, secureValues[index]));
    const result = {} as Record<K, unknown>;
    // A throw here discards the members already filled in.
    for (const key of keys) result[key] = parse(raw.get(key));
    return result;
  } catch {
    return Object.fromEntries(keys.map((key) => [key, null])) as Record<K, unknown>;
  }
}

export async function removeData(key: StorageKey): Promise<void> {
  try {
    if (isSecure(key)) await deleteSecureItem(key);
    else await AsyncStorage.removeItem(key);
  } catch (error) {
    report('Error saving data for key ' + key + ': ' + error);
  }
}
