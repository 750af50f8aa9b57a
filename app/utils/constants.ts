/**
 * Gathers the fixed texts the app compares, stores and displays, each group frozen to literal
 * types by "as const" so that a mistyped value fails to compile. The freezing exists in types
 * only; the objects stay ordinary at run time.
 */
export const STORAGE_KEYS = {
  STORE_LANG: 'settings.lang',
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  ALREADY_LAUNCHED: 'already_launched',
  FCM_TOKEN: 'fcm_token',
  NOTIFICATION_OPENED: 'notification_opened',
  CURRENT_LOCATION: 'current_location',
} as const;

/**
 * The union of the stored strings, not of the property names: 'settings.lang' fits, 'STORE_LANG'
 * does not.
 */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const SUPPORTED_LANG = {
  hi: 'hi',
  en: 'en',
  bn: 'bn',
  mr: 'mr',
} as const;

export const NAMESPACE = {
  main: 'main',
} as const;

export const MISCELLANEOUS = {
  ABORT_REQUEST: 'Abort Request',
  ERROR: 'error',
  TOAST_TIMER: 1000,
  TOAST_BOTTOM_POSITION: 'bottom',
} as const;

/**
 * YARLEN is lower case here but upper case in DestinationType; passing this one to
 * getDestinationLabel would give the centre label.
 */
export const ButtonType = {
  YES: 'Yes',
  NO: 'No',
  CONFIRM_HAND_OVER: 'Confirm Hand Over',
  YC: 'yc',
  YARLEN: 'yarlen',
} as const;

export const AssignedStatus = {
  PICKUP: 'PickUp',
  DELIVERY: 'Delivery',
  RETURN: 'Return',
} as const;

// `PICKUP` is the status after a pickup ("Picked"), not the assignment kind "PickUp".
export const OrderStatus = {
  ASSIGNED: 'Assigned',
  DELIVERY_CANCELLED: 'Delivery Cancelled',
  PICKUP: 'Picked',
  DELIVERED: 'Delivered',
  PICKUP_CANCELLED: 'Pickup Cancelled',
  RTO: 'RTO',
} as const;

export const TransactionStatus = {
  DEPOSITED: 'DEPOSITED',
  DEPOSIT_PENDING: 'DEPOSIT_PENDING',
} as const;

// Any other party type names a centre.
export const DestinationType = {
  FARMER: 'Farmer',
  YARLEN: 'YARLEN',
} as const;

/**
 * MISCELLANEOUS.ERROR has the literal type 'error', so it fits here without a cast.
 */
export type ToastType = 'success' | 'error' | 'warning';
export type ToastPosition = 'top' | 'bottom';
