import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { get } from '../../api/client';
import { ApiEndpoints } from '../../api/endpoints';
import { getCashInHand, type StatusCount, type TaskTile } from '../../api/home';
import { isUsableBody, recordsOf } from '../../utils/serverValues';
import {
  setAppConfig,
  setNotificationCount,
  setRiderCashInHand,
  setUserDetails,
  underLoader,
  type AppConfig,
  type RiderProfile,
  type RootState,
} from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { applyTrackingRule } from './trackingRule';

export type HomeData = {
  tiles: TaskTile[] | undefined;
  counts: StatusCount[] | undefined;
  cash: string;
};

async function bodyOf(path: string): Promise<unknown> {
  const { data } = await get(path);
  return data;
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
        bodyOf(ApiEndpoints.USER_DETAILS)
          .then((body) => {
            if (isUsableBody(body)) dispatch(setUserDetails(body as RiderProfile));
          })
          .catch(() => undefined);
      }

      const requests = (): Promise<unknown>[] => [
        bodyOf(ApiEndpoints.COMMON_CONFIG).then((body) => {
          if (isUsableBody(body)) dispatch(setAppConfig(body as AppConfig));
        }),
        bodyOf(ApiEndpoints.STATUS_COUNT).then((body) => {
          const list = recordsOf<StatusCount>(body);
          if (!list) return;
          setCounts(list);
          applyTrackingRule(list, dispatch);
        }),
        bodyOf(ApiEndpoints.PERMISSION_LIST).then((body) => {
          const list = recordsOf<TaskTile>(body);
          if (list) setTiles(list);
        }),
        bodyOf(ApiEndpoints.UNREAD_NOTIFICATION_COUNT).then((body) => {
          const count = isUsableBody(body) ? Number(body.count) : NaN;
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
