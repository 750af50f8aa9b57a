import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiEndpoints } from '../../api/endpoints';
import { fetchList } from '../../api/orders';
import { getPaymentStatus, type PaymentStatusMap } from '../../api/payments';
import { useScreenLoader } from '../../components/hooks/useScreenLoader';
import { selectOrderState, selectSrcDestState, setOrderDetails, type Shipment } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

// The recipient's shipments and their payment status, loaded on every focus and whenever the
// recipient, its source or the status being worked changes.
export function useDeliveryRows() {
  const dispatch = useAppDispatch();
  const screenLoader = useScreenLoader();
  const { orderStatus } = useAppSelector(selectOrderState);
  const { destinationDetails, sourceDetails } = useAppSelector(selectSrcDestState);
  const destinationId = destinationDetails.destination_id;
  const sourceId = sourceDetails.source_id;
  const [rows, setRows] = useState<Shipment[]>();
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatusMap | null>(null);
  // Only the newest load may write its rows: an older one still under way is overtaken.
  const latest = useRef(0);

  const load = useCallback(async (): Promise<void> => {
    if (destinationId === undefined || destinationId === '' || !orderStatus) return;
    const run = ++latest.current;
    await screenLoader(async () => {
      const list = await fetchList(ApiEndpoints.ORDER_LISTING, {
        destination_id: destinationId,
        status: orderStatus,
      });
      if (!list || run !== latest.current) return;
      dispatch(setOrderDetails(list));
      setRows(list);
      // No shipment left means nothing to look up.
      const ids = list.map((row) => row.id).filter((id) => typeof id === 'number');
      const map = ids.length ? await getPaymentStatus(ids.join(',')) : null;
      if (run === latest.current) setPaymentStatus(map);
    });
  }, [destinationId, dispatch, orderStatus, screenLoader]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        latest.current += 1;
      };
      // The source is a trigger only: a new one reloads even for the same recipient.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, sourceId]),
  );

  return { rows, paymentStatus, reload: load };
}
