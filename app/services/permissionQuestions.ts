import { requestFineLocationPermission, type LocationPermissionResult } from '../platform/location';
import { requestNotificationPermission } from '../platform/notifications';

// Android puts one permission question up at a time: a second one asked meanwhile is answered
// "denied" at once (Expo even throws). At sign-in Home's reader, the beacon's reader and the push
// handler all ask together, so their questions take turns here.
let lastTurn: Promise<unknown> = Promise.resolve();

function askInTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = lastTurn.then(ask, ask);
  lastTurn = turn.catch(() => undefined);
  return turn;
}

let locationQuestion: Promise<LocationPermissionResult> | null = null;

// Readers that find the permission missing while the question is up share its answer, so the
// rider is asked once.
export function askFineLocation(): Promise<LocationPermissionResult> {
  locationQuestion ??= askInTurn(requestFineLocationPermission).finally(() => {
    locationQuestion = null;
  });
  return locationQuestion;
}

// Settles once the location question under way, if any, has its answer.
export async function locationQuestionSettled(): Promise<void> {
  await locationQuestion?.catch(() => undefined);
}

export function askNotificationPermission(): Promise<boolean> {
  return askInTurn(requestNotificationPermission);
}
