// Steps of the order workflow the fault tests share: each goes from Home to one screen.
import { en } from '../app/i18n/locales/en';
import { openSignedInFast } from './faultMatrix';
import { type Session, until, visible } from './harness';

type Shipment = { id: number; status: string };
/**
 * Reads the status from the back end's state, not from the screen. An id that matches no shipment
 * gives undefined instead of throwing.
 */
export const statusOf = async ({ backend }: Session, id: number) =>
  (await backend.state<{ shipments: Shipment[] }>()).shipments.find((item) => item.id === id)?.status;

export const home = async (session: Session) => {
  await openSignedInFast(session);
  await visible(session.page, 'Pickup Orders (6)').waitFor({ timeout: 30_000 });
};
/**
 * Runs home itself, as recipients runs this step and shipments runs recipients. A caller takes
 * just the deepest step it needs; a second one would start over from openSignedInFast.
 */
export const pickupPoints = async (session: Session) => {
  await home(session);
  await visible(session.page, 'Pickup Orders (6)').click();
  await visible(session.page, 'Pimpalgaon Baswant Node').waitFor({ timeout: 15_000 });
};
export const recipients = async (session: Session) => {
  await pickupPoints(session);
  await visible(session.page, 'Pimpalgaon Baswant Node').click();
  await visible(session.page, 'Sunita Gaikwad').waitFor({ timeout: 15_000 });
};
export const shipments = async (session: Session) => {
  await recipients(session);
  await visible(session.page, 'Sunita Gaikwad').click();
  await visible(session.page, 'Order ID YRLS00050103').waitFor({ timeout: 15_000 });
};
export const confirmReturn = (session: Session) =>
  session.page.getByRole('button', { name: en.CONFIRM_RETURN_TO_ORIGIN }).filter({ visible: true });
export const returns = async (session: Session) => {
  await home(session);
  await visible(session.page, 'Return to Origin (2)').click();
  await visible(session.page, 'Pimpalgaon Baswant Node').click({ timeout: 15_000 });
  await visible(session.page, 'Nilesh Deore').waitFor({ timeout: 15_000 });
  // The return can be listed while its confirm button is still disabled, so the step ends once the
  // button is enabled and a caller may click it at once.
  await until(() => confirmReturn(session).isEnabled(), Boolean, 'the position fix');
};
/**
 * Takes the flag first and the session second, so askForReturnCode(true) is itself a step with the
 * same shape as home or returns.
 */
export const askForReturnCode = (required: boolean) => (session: Session) =>
  session.backend.patchState({ config: { beacon_timer: 30, otp_timer: 30, rto_otp_required: required } });
