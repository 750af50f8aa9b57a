import type { PayloadAction, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { describeRequestError, get } from '../../api/client';
import type { DepositType } from '../../api/home';
import { isRecord, isUsableBody, recordsOf } from '../../utils/serverValues';
import type { PaginationData } from '../types';
import { claimPage, settlePage, type PageSettled } from './resets';

type State = Record<string, unknown>;

// What a page loader returns: hand it to dispatch.
export type PageLoad = ThunkAction<Promise<void>, State, unknown, UnknownAction>;

export type PagedListConfig<Row> = {
  // The slice's key in the store and the name of its rows, both in the slice and in the reply.
  slice: string;
  rows: string;
  setPaginationData: (data: PaginationData) => PayloadAction<PaginationData>;
  setRows: (rows: Row[]) => PayloadAction<Row[]>;
  // The reset action creator (its `type` is what marks a reset); left out of no list.
  reset: { type: string };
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
    async (dispatch, getState) => {
      const request = `${depositType ?? ''} ${path}`;
      const resets = dispatch(claimPage(config.reset.type, request)) as unknown as number | undefined;
      if (resets === undefined) return;
      if (config.setLoading) dispatch(config.setLoading(true));
      const body = await config.fetch(path, depositType);
      const settled = dispatch(
        settlePage(config.reset.type, request, resets, body !== undefined),
      ) as unknown as PageSettled;
      if (config.setLoading && (settled.current || settled.idle)) dispatch(config.setLoading(false));
      if (!body || !settled.current) return;
      const slice = getState()[config.slice] as Record<string, unknown>;
      const held = (slice[config.rows] as Row[] | undefined) ?? [];
      const pagination = paginationOf(body.pagination_data);
      if (pagination) dispatch(config.setPaginationData(pagination));
      dispatch(config.setRows([...held, ...(recordsOf<Row>(body[config.rows]) ?? [])]));
    };
}
