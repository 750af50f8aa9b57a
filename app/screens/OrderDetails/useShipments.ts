import { useCallback, useRef, useState } from 'react';

import { ApiEndpoints } from '../../api/endpoints';
import { fetchList } from '../../api/orders';
import { useScreenLoader } from '../../components/hooks/useScreenLoader';
import { useLoadWhileShown } from '../../shell/screenShown';
import { selectOrderState, selectSrcDestState, type Shipment } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { toggleAll, toggleOne, type Selection } from './selection';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// The shipments of the stored source and recipient in the status being worked: loaded when the
// screen opens and when one of the three changes, never on focus. A change made while the screen
// is covered (another flow's status) waits until it shows again. A new list starts unselected.
export function useShipments() {
  const screenLoader = useScreenLoader();
  const { orderStatus } = useAppSelector(selectOrderState);
  const { sourceDetails, destinationDetails } = useAppSelector(selectSrcDestState);
  const sourceId = sourceDetails.source_id;
  const destinationId = destinationDetails.destination_id;
  const [rows, setRows] = useState<Shipment[]>();
  const [selected, setSelected] = useState<Selection>();
  // Only the newest load may replace the list.
  const latest = useRef(0);

  const load = useCallback(async (): Promise<void> => {
    if (!isSet(sourceId) || !isSet(destinationId) || !isSet(orderStatus)) return;
    const run = ++latest.current;
    const list = await screenLoader(() =>
      fetchList(ApiEndpoints.ORDER_LISTING, {
        source_id: sourceId,
        destination_id: destinationId,
        status: orderStatus,
      }),
    );
    if (!list || run !== latest.current) return;
    setRows(list);
    setSelected(undefined);
  }, [destinationId, orderStatus, screenLoader, sourceId]);

  // Leaving the screen drops whatever is still on its way.
  const onOpen = useCallback(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load]);
  useLoadWhileShown(onOpen);

  return {
    rows,
    selected,
    reload: load,
    toggleShipment: (id: number | undefined) => setSelected((current) => toggleOne(current, id)),
    toggleAllShipments: () => setSelected((current) => toggleAll(rows, current)),
    clearSelection: () => setSelected(undefined),
  };
}
