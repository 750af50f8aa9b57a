import type { AppConfig, DestinationPoint, RiderProfile, Shipment, SourcePoint } from '../store/types';
import { isRecord, isUsableBody, recordsOf } from '../utils/serverValues';
import type { DepositEntity } from './cash';
import type { ConfirmDepositReply, InitiateDepositReply } from './deposits';
import { ApiEndpoints, type ApiEndpoint } from './endpoints';
import type { FileUploadReply } from './files';
import type {
  ActiveStatusReply,
  CashInHandSummary,
  NotificationItem,
  StatusCount,
  TaskTile,
  UnreadCount,
} from './home';
import type { CancellationReason, StageChangeReply } from './orders';
import type { OtpSendReply, OtpValidateReply } from './otp';
import type { OrderPaymentReply, PaymentStatusReply } from './payments';
import type { ApiError } from './types';

// The one place where a reply body becomes a typed value. The guards are the tolerance the screens
// rely on: a list keeps its record rows only (null rows and an object for a list give none), a
// record is one that reports no failure, or, where the caller reads the refusal, any record. The
// fields inside stay as loose as the back end sends them: screens read them with `displayText`
// and kin, never trusting a number to be one.
const rows = <T>(body: unknown): T[] | undefined => recordsOf<T>(body);
const usable = <T>(body: unknown): T | undefined => (isUsableBody(body) ? (body as T) : undefined);
const anyRecord = <T>(body: unknown): T | undefined => (isRecord(body) ? (body as T) : undefined);

const READERS = {
  [ApiEndpoints.USER_DETAILS]: usable<RiderProfile>,
  [ApiEndpoints.COMMON_CONFIG]: usable<AppConfig>,
  [ApiEndpoints.STATUS_COUNT]: rows<StatusCount>,
  [ApiEndpoints.PERMISSION_LIST]: rows<TaskTile>,
  [ApiEndpoints.UNREAD_NOTIFICATION_COUNT]: usable<UnreadCount>,
  [ApiEndpoints.GET_CASH_IN_HAND]: usable<CashInHandSummary>,
  [ApiEndpoints.UPDATE_USER_ACTIVE_STATUS]: anyRecord<ActiveStatusReply>,
  [ApiEndpoints.NOTIFICATION_LIST]: rows<NotificationItem>,
  [ApiEndpoints.PING_LOCATION]: anyRecord<ApiError>,
  [ApiEndpoints.ORDER_SOURCE_LIST]: rows<SourcePoint>,
  [ApiEndpoints.ORDER_DESTINATION_LIST]: rows<DestinationPoint>,
  [ApiEndpoints.ORDER_LISTING]: rows<Shipment>,
  [ApiEndpoints.CANCELLATION_REASONS]: rows<CancellationReason>,
  [ApiEndpoints.SEND_OTP]: anyRecord<OtpSendReply>,
  [ApiEndpoints.VALIDATE_STAGE]: usable<StageChangeReply>,
  [ApiEndpoints.VALIDATE_OTP]: anyRecord<OtpValidateReply>,
  [ApiEndpoints.CONFIRM_DEPOSIT]: anyRecord<ConfirmDepositReply>,
  [ApiEndpoints.GET_PAYMENT_STATUS]: usable<PaymentStatusReply>,
  [ApiEndpoints.ORDER_PAYMENT]: usable<OrderPaymentReply>,
  [ApiEndpoints.UPLOAD_TO_S3]: usable<FileUploadReply>,
  [ApiEndpoints.GET_CASH_IN_HAND_DEPOSIT_ENTITY]: (body: unknown): DepositEntity[] | undefined =>
    isUsableBody(body) ? recordsOf<DepositEntity>(body.entity_data) : undefined,
  [ApiEndpoints.INITIATE_DEPOSIT]: anyRecord<InitiateDepositReply>,
} satisfies Partial<Record<ApiEndpoint, (body: unknown) => unknown>>;

export type ReadEndpoint = keyof typeof READERS;

// What the app reads from an endpoint's reply once it has passed the guard.
export type ReplyOf<E extends ReadEndpoint> = NonNullable<ReturnType<(typeof READERS)[E]>>;

// The endpoints whose reply is a list of records.
export type ListEndpoint = {
  [E in ReadEndpoint]: ReplyOf<E> extends readonly unknown[] ? E : never;
}[ReadEndpoint];

// Nothing when the body does not pass the endpoint's guard.
export function readReply<E extends ReadEndpoint>(endpoint: E, body: unknown): ReplyOf<E> | undefined {
  return READERS[endpoint](body) as ReplyOf<E> | undefined;
}
