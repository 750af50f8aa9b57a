import { post } from '../api/client';
import { ApiEndpoints } from '../api/endpoints';
import { STORAGE_KEYS } from '../utils/constants';
import { getData } from '../utils/storage';

export type LanguageUpdate = { language: string };

// Tells the back end which language the rider reads. Never fails to its caller: the client has
// already toasted whatever went wrong, and sign-in or the language switch must go on regardless.
export async function updateLanguage(): Promise<void> {
  try {
    const stored = await getData<unknown>(STORAGE_KEYS.STORE_LANG);
    const body: LanguageUpdate = { language: typeof stored === 'string' ? stored.toUpperCase() : '' };
    await post(ApiEndpoints.UPDATE_USER_PROFILE, body);
  } catch (error) {
    console.warn('Updating the language failed: ' + (error instanceof Error ? error.message : String(error)));
  }
}
