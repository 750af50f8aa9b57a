import type { PaginationData } from '../types';

// A fresh record each time, so no two slices ever share one object.
export function initialPaginationData(): PaginationData {
  return { next_page: 1 };
}
