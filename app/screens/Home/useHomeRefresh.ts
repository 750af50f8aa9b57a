import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { get } from '../../api/client';
import { ApiEndpoints } from '../../api/endpoints';
import { getCashInHand, type StatusCount, type TaskTile } from '../../api/home';
import { readReply, type ReadEndpoint, type ReplyOf } from '../../api/replies';
import {
  setAppConfig,
  setNotificationCount,
  setRiderCashInHand,
  setUserDetails,
  underLoader,
  type RootState,
} from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { applyTrackingRule } from './trackingRule';

export type HomeData = {
  tiles: TaskTile[] | undefined;
  counts: StatusCount[] | undefined;
  cash: string;
};

async function replyOf<E extends ReadEndpoint>(path: E): Promise<ReplyOf<E> | undefined> {
  const { data } = await get(path);
  return readReply(path, data);
}

// Runs on the first show and on every focus. The profile only while the store holds none; the
// five others every time, side by side, with one loader flip around the lot.
export function useHomeRefresh(): HomeData {
  const dispatch = useAppDispatch();
  // Read at focus time, not subscribed: a profile arriving must not start another refresh.
  const store = useStore<RootState>();
  const [tiles, setTiles] = useState<TaskTile[]>();
  const [counts, setCounts] = useState<StatusCount[]>();
  const [cash, setCash] = useState('');

  useFocusEffect(
    useCallback(() => {
      if (!store.getState().user.userDetails.id) {
        replyOf(ApiEndpoints.USER_DETAILS)
          .then((profile) => {
            if (profile) dispatch(setUserDetails(profile));
          })
          .catch(() => undefined);
      }

      const requests = (): Promise<unknown>[] => [
        replyOf(ApiEndpoints.COMMON_CONFIG).then((config) => {
          if (config) dispatch(setAppConfig(config));
        }),
        replyOf(ApiEndpoints.STATUS_COUNT).then((list) => {
          if (!list) return;
          setCounts(list);
          applyTrackingRule(list, dispatch);
        }),
        replyOf(ApiEndpoints.PERMISSION_LIST).then((list) => {
          if (list) setTiles(list);
        }),
        replyOf(ApiEndpoints.UNREAD_NOTIFICATION_COUNT).then((reply) => {
          // A count sent as text still counts.
          const count = reply ? Number(reply.count) : NaN;
          if (Number.isFinite(count)) dispatch(setNotificationCount(count));
        }),
        getCashInHand().then((summary) => {
          const amount = summary?.cash_in_hand;
          if (typeof amount !== 'number' && typeof amount !== 'string') return;
          dispatch(setRiderCashInHand(amount));
          setCash(String(amount));
        }),
      ];
      // allSettled: the loader comes down once every reply has come, failed or malformed ones too.
      void underLoader(dispatch, () => Promise.allSettled(requests()));
    }, [dispatch, store]),
  );

  return { tiles, counts, cash };
}
