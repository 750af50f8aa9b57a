import { Platform } from 'react-native';

// Build settings come from EXPO_PUBLIC_* variables, which Expo inlines into the bundle at build
// time. Each one must be read with a literal `process.env.EXPO_PUBLIC_…` for the inlining to work.

export type BuildSettings = {
  BUILD_TYPE: string;
  BACKEND_BASE_URL: string;
  IDENTITY_BASE_URL: string;
  OIDC_CLIENT_ID: string;
  OIDC_CLIENT_SECRET: string;
  CRASH_REPORTER_DSN: string;
  NETWORK_LOG_NUMBERS: string[];
  SUPPORT_EMAIL: string;
  MAPS_BASE_URL: string;
  // 0 keeps the client's own default.
  REQUEST_TIMEOUT_MS: number;
};

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function positiveInt(value: string | undefined): number {
  const parsed = Number((value ?? '').trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : 0;
}

// In the browser an empty base URL means "the address the app was served from", so one web
// export works behind any local port of the dev back end.
function baseUrl(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  if (trimmed) return trimmed;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

// A plain mutable record: tests point it at a dev back end started on a random port.
export const settings: BuildSettings = {
  BUILD_TYPE: process.env.EXPO_PUBLIC_BUILD_TYPE ?? 'release',
  BACKEND_BASE_URL: baseUrl(process.env.EXPO_PUBLIC_BACKEND_BASE_URL),
  IDENTITY_BASE_URL: baseUrl(process.env.EXPO_PUBLIC_IDENTITY_BASE_URL),
  OIDC_CLIENT_ID: process.env.EXPO_PUBLIC_OIDC_CLIENT_ID || 'movro-client',
  OIDC_CLIENT_SECRET: process.env.EXPO_PUBLIC_OIDC_CLIENT_SECRET ?? '',
  CRASH_REPORTER_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN ?? '',
  NETWORK_LOG_NUMBERS: list(process.env.EXPO_PUBLIC_NETWORK_LOG_NUMBERS),
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  MAPS_BASE_URL: process.env.EXPO_PUBLIC_MAPS_BASE_URL || 'https://www.google.com',
  REQUEST_TIMEOUT_MS: positiveInt(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
};
