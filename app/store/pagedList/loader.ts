import type { PayloadAction, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { describeRequestError, get } from '../../api/client';
import type { DepositType } from '../../api/home';
import { isRecord, isUsableBody, recordsOf } from '../../utils/serverValues';
import { generationOf, type PagedListState } from '../slices/pagination';
import type { PaginationData } from '../types';
import type { PagedListExtra } from './requests';

type State = Record<string, unknown>;

// What a page loader returns: hand it to dispatch.
export type PageLoad = ThunkAction<Promise<void>, State, PagedListExtra, UnknownAction>;

export type PagedListConfig<Row> = {
  // The slice's key in the store and the name of its rows, both in the slice and in the reply.
  slice: string;
  rows: string;
  setPaginationData: (data: PaginationData) => PayloadAction<PaginationData>;
  setRows: (rows: Row[]) => PayloadAction<Row[]>;
  // Absent for a slice without a loading flag.
  setLoading?: (loading: boolean) => PayloadAction<boolean>;
  fetch: (path: string, depositType?: DepositType) => Promise<Record<string, unknown> | undefined>;
};

// GET of a path whose query is already written; the reply body when it is usable, else nothing.
// Never throws: a failure is written to the console (the client has shown its toast).
export async function fetchPagedBody(
  path: string,
  depositType?: DepositType,
): Promise<Record<string, unknown> | undefined> {
  try {
    const { data } = await get(path, depositType ? { deposit_type: depositType } : {});
    return isUsableBody(data) ? data : undefined;
  } catch (error) {
    console.error(`Could not load ${path.split('?')[0]}: ${describeRequestError(error)}`);
    return undefined;
  }
}

function paginationOf(value: unknown): PaginationData | undefined {
  if (!isRecord(value)) return undefined;
  const read = (key: string) => (typeof value[key] === 'number' ? (value[key] as number) : undefined);
  return { prev_page: read('prev_page'), next_page: read('next_page'), total_pages: read('total_pages') };
}

// The store action that loads one page: flag up, request, flag down, then (when a body came and no
// reset happened meanwhile) the pagination stored whole and the rows appended to those held then.
// A request already on its way or answered since the last reset is not sent again; a reply to a
// request made before the last reset changes nothing, its flag included, unless nothing asked
// since is running (the flag would then stay up with no request out).
export function createPageLoader<Row>(config: PagedListConfig<Row>) {
  return (path: string, depositType?: DepositType): PageLoad =>
    async (dispatch, getState, { pagedRequests }) => {
      const request = `${depositType ?? ''} ${path}`;
      const sliceNow = () => getState()[config.slice] as PagedListState & Record<string, unknown>;
      const claimedAt = generationOf(sliceNow());
      if (!pagedRequests.claim(config.slice, claimedAt, request)) return;
      if (config.setLoading) dispatch(config.setLoading(true));
      const body = await config.fetch(path, depositType);
      const settled = pagedRequests.settle(
        config.slice,
        claimedAt,
        generationOf(sliceNow()),
        request,
        body !== undefined,
      );
      if (config.setLoading && (settled.current || settled.idle)) dispatch(config.setLoading(false));
      if (!body || !settled.current) return;
      const slice = sliceNow();
      const held = (slice[config.rows] as Row[] | undefined) ?? [];
      const pagination = paginationOf(body.pagination_data);
      if (pagination) dispatch(config.setPaginationData(pagination));
      dispatch(config.setRows([...held, ...(recordsOf<Row>(body[config.rows]) ?? [])]));
    };
}
