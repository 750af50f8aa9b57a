// Records the store holds. Server records are loose: the back end may send more than the app
// reads, and screens refine these shapes as they need fields.

export type PaginationData = {
  /**
   * The fields are optional and setters replace the record whole, so { total_pages: 4 } on its own
   * leaves next_page undefined; readers must allow for that.
   */
  prev_page?: number;
  next_page?: number;
  total_pages?: number;
};

/**
 * The store starts with both timers at 30, but a later config replaces that record entirely, so a
 * timer can be missing once server values arrive.
 */
export type AppConfig = {
  beacon_timer?: number;
  otp_timer?: number;
  rto_otp_required?: boolean;
  ordering_config?: Record<string, unknown>;
  /**
   * Undeclared keys are accepted as unknown and must be narrowed before use; a misspelt key
   * therefore compiles too.
   */
  [key: string]: unknown;
};

export type RiderProfile = {
  id?: string | number;
  first_name?: string;
  last_name?: string;
  mobile_number?: string;
  is_available?: boolean;
  node?: { name?: string };
  [key: string]: unknown;
};

/**
 * Both fields are required, so "no recipient" is written as two empty strings.
 */
export type DepositRecipient = {
  name: string;
  contact: string;
};

export type ShipmentItem = {
  id?: string | number;
  url?: string;
  product_name?: string;
  product_brand?: string;
  quantity?: number | string;
  [key: string]: unknown;
};

export type Shipment = {
  id?: number;
  shipment_number?: string;
  shipment_datetime?: string;
  /**
   * May arrive as text, so adding two of these can join strings: '10' + 5 gives '105'. Convert
   * first.
   */
  total_amount?: number | string;
  shipment_items?: ShipmentItem[];
  so_ids?: string[];
  cancellation_reason?: string;
  delivery_otp_required?: boolean;
  destination_type?: string;
  destination_poc_name?: string;
  destination_address?: string;
  destination_contact?: string;
  isSelected?: boolean;
  [key: string]: unknown;
};

/**
 * With every declared field optional, {} is a valid value and serves as the cleared state.
 */
export type SourcePoint = {
  source_id?: string | number;
  source_name?: string;
  source_poc_name?: string;
  source_address?: string;
  source_contact?: string;
  /**
   * Text or number here, while LatLng takes text only, so convert with String before passing these
   * on as a position.
   */
  source_lat?: string | number;
  source_lng?: string | number;
  item_count?: number;
  total_item?: number;
  [key: string]: unknown;
};

export type DestinationPoint = {
  id?: string | number;
  destination_id?: string | number;
  destination_type?: string;
  destination_poc_name?: string;
  destination_address?: string;
  destination_contact?: string;
  total_item?: number;
  total_amount?: number | string;
  [key: string]: unknown;
};

export type LatLng = {
  latitude: string;
  longitude: string;
};

export type CashCollectedEntry = {
  order_id?: string | number;
  payment_status?: string;
  amount?: number | string;
  date_of_collection?: string;
  destination_name?: string;
  destination_type?: string;
  destination_address?: string;
  destination_contact_number?: string;
  source_type?: string;
  source_name?: string;
  source_address?: string;
  [key: string]: unknown;
};

export type CashToBeDepositedEntry = {
  source_id?: number;
  source_name?: string;
  source_address?: string;
  source_type?: string;
  source_contact_number?: string;
  /**
   * A number only, unlike the amount in CashDepositedEntry, which may also be text.
   */
  amount?: number;
  [key: string]: unknown;
};

export type CashDepositedEntry = {
  deposit_id?: number | string;
  amount?: number | string;
  date_of_deposit?: string;
  utr_id?: string;
  destination_name?: string;
  destination_type?: string;
  destination_address?: string;
  destination_contact_number?: string;
  source_name?: string;
  source_type?: string;
  source_address?: string;
  source_contact_number?: string;
  [key: string]: unknown;
};

/**
 * Has no index signature, so reading an undeclared field is a compile error, unlike in the entry
 * that contains it.
 */
export type AmountBreakUpItem = {
  key?: string;
  amount?: number;
};

export type BreakUpEntry = {
  order_id?: number | string;
  destination_name?: string;
  destination_address?: string;
  delivery_date?: string;
  amount?: number;
  shipment_amount?: number;
  amount_breakup?: AmountBreakUpItem[];
  [key: string]: unknown;
};

/**
 * The id and name are required, so a list entry can be identified and shown without a fallback.
 */
export type SourceOption = {
  source_id: number;
  source_name: string;
  [key: string]: unknown;
};

export type ListFilter = {
  id: number | string;
  /**
   * Can hold a ready query fragment, such as from_date=01/01/2024, while text holds the label,
   * such as Today.
   */
  value: string;
  type: string;
  checked: boolean;
  text: string;
};
