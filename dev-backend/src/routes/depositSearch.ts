import { badRequest, matching, type Request } from '../http';
import { rawKeys } from './cashLists';
import type { PayableSource } from './cashState';

// The deposit-amount screen writes `search` before `entity_id` on its first page and after it
// on the next ones; any other order, or an empty search, is the app's mistake.
export const searchText = matching(/\S/, 'a non-empty text, or left out');

const FIRST_PAGE = ['page', 'limit', 'search', 'entity_id'];
const NEXT_PAGES = ['page', 'limit', 'entity_id', 'search'];

export function requireSearchOrder(req: Request, page: string): void {
  const keys = rawKeys(req);
  const wanted = (page === '1' ? FIRST_PAGE : NEXT_PAGES).filter(
    (key) => key !== 'search' || Object.hasOwn(req.query, 'search'),
  );
  if (keys.length !== wanted.length || keys.some((key, index) => key !== wanted[index]))
    throw badRequest(`query keys must come in this order: ${wanted.join(', ')} (got ${keys.join(', ')})`);
  // Typed text travels percent-encoded: a raw blank or a bare "+" means it was not.
  const raw = /(?:^|&)search=([^&]*)/.exec(req.rawQuery)?.[1] ?? '';
  if (/[ +]/.test(raw)) throw badRequest('search must be percent-encoded');
}

// A centre matches by a part of its name (any case) or of its phone number.
export function matchesSearch(row: PayableSource, search: string | undefined): boolean {
  if (!search) return true;
  const text = search.trim().toLowerCase();
  return row.source_name.toLowerCase().includes(text) || row.source_contact_number.includes(text);
}
