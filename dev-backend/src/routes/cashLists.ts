import {
  badRequest,
  json,
  matching,
  oneOf,
  optional,
  queryOf,
  type Check,
  type Reply,
  type Request,
} from '../http';
import type { DepositType, StoredCashCollected, StoredCashDeposited } from '../types';

// Query checks shared by the paged cash lists. The app writes these queries by hand, so the key
// order and the unencoded slashes of the dates are checked on the raw text as well.

export const pageText = matching(/^[1-9]\d*$/, 'a page number from 1');
export const limitText = matching(/^([1-9]|[1-4]\d|50)$/, 'a page size from 1 to 50');
const dayPattern = matching(/^\d{2}\/\d{2}\/\d{4}$/, 'a date as DD/MM/YYYY');
// A day of the calendar: 31/02 or 00/13 is refused like a wrong format.
const dayText: Check<string> = (value, name) => {
  const text = dayPattern(value, name);
  const [dd, mm, yyyy] = text.split('/').map(Number);
  const day = new Date(Date.UTC(yyyy, mm - 1, dd));
  if (day.getUTCDate() !== dd || day.getUTCMonth() !== mm - 1)
    throw badRequest(`${name} must be a day of the calendar (got "${text}")`);
  return text;
};
const idList = matching(/^(\d+(,\d+)*)?$/, 'source ids joined by commas, or nothing');
export const depositTypeCheck = oneOf(['offline', 'online'] as const);

export function rawKeys(req: Request): string[] {
  return req.rawQuery ? req.rawQuery.split('&').map((pair) => decodeURIComponent(pair.split('=')[0])) : [];
}

export function requireOrder(req: Request, order: string[]): void {
  const present = order.filter((key) => Object.hasOwn(req.query, key));
  const keys = rawKeys(req);
  if (keys.length !== present.length || keys.some((key, index) => key !== present[index]))
    throw badRequest(`query keys must come in this order: ${present.join(', ')} (got ${keys.join(', ')})`);
}

// A typed search: any text but the empty one (leave the key out instead); blanks match every row.
export const searchText = matching(/^[\s\S]+$/, 'a text that is not empty (leave the key out instead)');
// What encodeURIComponent leaves as it is; everything else must come as %XX.
const ENCODED_VALUE = /^([A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

// Typed text travels percent-encoded as a query value.
export function requireEncoded(req: Request, key: string): void {
  const raw = req.rawQuery
    .split('&')
    .find((item) => item.split('=')[0] === key)
    ?.slice(key.length + 1);
  if (raw !== undefined && !ENCODED_VALUE.test(raw))
    throw badRequest(`${key} must be percent-encoded as a query value (got "${raw}")`);
}

// A row matches a search by a part of its name (any case) or of its phone number.
export function matchesNameOrPhone(name: string, phone: string, search: string | undefined): boolean {
  const wanted = search?.trim().toLowerCase() ?? '';
  return !wanted || name.toLowerCase().includes(wanted) || phone.includes(wanted);
}

export interface ListQuery {
  page: number;
  limit: number;
  depositType: DepositType;
  from?: string;
  to?: string;
  sourceIds?: number[];
}

const LIST_ORDER = ['page', 'limit', 'from_date', 'to_date', 'source_ids', 'deposit_type'];

export function listQuery(req: Request): ListQuery {
  const query = queryOf(req, {
    page: pageText,
    limit: limitText,
    from_date: optional(dayText),
    to_date: optional(dayText),
    source_ids: optional(idList),
    deposit_type: depositTypeCheck,
  });
  requireOrder(req, LIST_ORDER);
  if (Boolean(query.from_date) !== Boolean(query.to_date))
    throw badRequest('from_date and to_date come together');
  if (query.from_date && query.source_ids === undefined)
    throw badRequest('a date range is always followed by source_ids');
  if (/%2F/i.test(req.rawQuery)) throw badRequest('the dates must keep their slashes unencoded');
  return {
    page: Number(query.page),
    limit: Number(query.limit),
    depositType: query.deposit_type,
    from: query.from_date,
    to: query.to_date,
    sourceIds: query.source_ids ? query.source_ids.split(',').map(Number) : undefined,
  };
}

// "DD/MM/YYYY" as a number that sorts by day.
function dayNumber(text: string): number {
  const [dd, mm, yyyy] = text.split('/');
  return Number(`${yyyy}${mm}${dd}`);
}

export function matchesFilters(query: ListQuery, day: string, sourceId: number): boolean {
  if (query.from && query.to) {
    const value = dayNumber(day);
    if (value < dayNumber(query.from) || value > dayNumber(query.to)) return false;
  }
  return !query.sourceIds?.length || query.sourceIds.includes(sourceId);
}

export function paged<T>(rows: T[], page: number, limit: number, listKey: string): Reply {
  const totalPages = Math.ceil(rows.length / limit);
  return json(200, {
    pagination_data: {
      prev_page: page > 1 ? page - 1 : null,
      // The real server names the page after the last one too; the app stops on total_pages.
      next_page: page + 1,
      total_pages: totalPages,
    },
    [listKey]: rows.slice((page - 1) * limit, page * limit),
  });
}

const COLLECTED_FIELDS = [
  'order_id',
  'payment_status',
  'amount',
  'date_of_collection',
  'destination_name',
  'destination_type',
  'destination_address',
  'destination_contact_number',
  'source_type',
  'source_name',
  'source_address',
] as const;

const DEPOSITED_FIELDS = [
  'deposit_id',
  'amount',
  'date_of_deposit',
  'utr_id',
  'destination_name',
  'destination_type',
  'destination_address',
  'destination_contact_number',
  'source_name',
  'source_type',
  'source_address',
  'source_contact_number',
] as const;

function pick<T extends object>(row: T, fields: readonly (keyof T)[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, row[field]]));
}

// What the server shows of a row: the bookkeeping fields stay on this side.
export const publicCollected = (row: StoredCashCollected) => pick(row, COLLECTED_FIELDS);
export const publicDeposited = (row: StoredCashDeposited) => pick(row, DEPOSITED_FIELDS);
