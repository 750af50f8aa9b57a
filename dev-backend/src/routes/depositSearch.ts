import type { Request } from '../http';
import { matchesNameOrPhone, requireEncoded, requireOrder } from './cashLists';
import type { PayableSource } from './cashState';

// The deposit-amount screen writes `search` before `entity_id` on its first page and after it
// on the next ones; any other order is the app's mistake.
const FIRST_PAGE = ['page', 'limit', 'search', 'entity_id'];
const NEXT_PAGES = ['page', 'limit', 'entity_id', 'search'];

export function requireSearchOrder(req: Request, page: string): void {
  requireOrder(req, page === '1' ? FIRST_PAGE : NEXT_PAGES);
  requireEncoded(req, 'search');
}

export function matchesSearch(row: PayableSource, search: string | undefined): boolean {
  return matchesNameOrPhone(row.source_name, row.source_contact_number, search);
}
