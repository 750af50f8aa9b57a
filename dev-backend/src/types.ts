// Records as the app sees them on the wire. Fields that exist only inside the dev back end (which
// rider a shipment belongs to, its status) are kept in the `Stored*` records and never replied.

export type OrderStatus =
  'Assigned' | 'Picked' | 'Delivered' | 'Pickup Cancelled' | 'Delivery Cancelled' | 'RTO';
export type DepositType = 'offline' | 'online';

export interface AppConfig {
  beacon_timer: number;
  otp_timer: number;
  rto_otp_required: boolean;
}

export interface RiderProfile {
  id: number;
  first_name: string;
  last_name: string;
  mobile_number: string;
  is_available: boolean;
  node: { name: string };
}

export interface TaskTile {
  id: number;
  title: string;
  icon: string;
  title_color: string;
  text_color: string;
  route: string;
  shipment_status_id: number;
}

export interface StatusCount {
  id: number;
  count: number;
}

export interface NotificationItem {
  id: number;
  title: string;
  content: string;
  created_at: string;
  is_read?: boolean;
}

export interface CashInHand {
  // Replied when no deposit_type is asked for; a number or a numeric text, as the real server does.
  total: number | string;
  offline: number | string;
  online: number | string;
}

export interface DeviceInfo {
  fcm_token: string;
  user_device_info: string;
  user_device_id: string;
  activate_notification: boolean;
  updated_at: string;
}

export interface LocationPing {
  lat: string;
  long: string;
  timestamp: string;
}

export interface SourcePoint {
  source_id: number;
  source_name: string;
  source_type: 'NODE' | 'YARLEN';
  source_poc_name: string;
  source_address: string;
  source_contact: string;
  source_lat: number;
  source_lng: number;
}

// A centre of the lists' centre filter; `source_contact` is what a phone-number search matches.
export interface StoredCentre {
  source_id: number;
  source_name: string;
  source_contact: string;
}

export interface Recipient {
  destination_id: number;
  destination_type: string;
  destination_poc_name: string;
  destination_address: string;
  destination_contact: string;
}

export interface ShipmentItem {
  id: number;
  url?: string;
  product_name: string;
  product_brand: string;
  quantity: number | string;
}

export interface StoredShipment {
  id: number;
  shipment_number: string;
  shipment_datetime: string;
  total_amount: number | string;
  shipment_items: ShipmentItem[];
  so_ids: string[];
  delivery_otp_required: boolean;
  cancellation_reason?: string;
  status: OrderStatus;
  rider_mobile: string;
  source_id: number;
  destination_id: number;
}

export interface CancellationReason {
  id: number;
  reason: string;
}

export interface DepositEntity {
  id: number;
  name: string;
  display_name: string;
}

export interface StoredCashCollected {
  order_id: number;
  payment_status: 'deposit_pending' | 'deposited';
  amount: number | string;
  date_of_collection: string;
  destination_name: string;
  destination_type: string;
  destination_address: string;
  destination_contact_number: string;
  source_type: string;
  source_name: string;
  source_address: string;
  rider_mobile: string;
  source_id: number;
  deposit_type: DepositType;
  collected_at: string;
}

export interface StoredCashDeposited {
  deposit_id: number;
  amount: number | string;
  date_of_deposit: string;
  utr_id: string;
  destination_name: string;
  destination_type: string;
  destination_address: string;
  destination_contact_number: string;
  source_name: string;
  source_type: string;
  source_address: string;
  source_contact_number: string;
  rider_mobile: string;
  source_id: number;
  deposit_type: DepositType;
  entity_id: number;
  order_ids: number[];
  deposited_at: string;
}

// A picture kept by POST /v1/common/file. Only its fingerprint is kept: tests compare pictures by
// their SHA-256 rather than by megabytes of base64.
export interface StoredFile {
  id: number;
  type: 'Payment';
  content_type: string;
  size: number;
  sha256: string;
  rider_mobile: string;
  uploaded_at: string;
}
