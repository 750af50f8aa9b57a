import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchList } from '../../api/orders';
import type { ListEndpoint, ReplyOf } from '../../api/replies';
import { useLoadWhileShown } from '../../shell/screenShown';
import { useScreenLoader } from './useScreenLoader';

export type PointListRules<E extends ListEndpoint> = {
  path: E;
  // Compared by value: a new object with the same values does not load again.
  query: Record<string, string | number | undefined>;
  // "focus": on every focus and on a change of the query while focused; "open": once, then on a
  // change, a change made while another screen covers this one loading once it shows again.
  when: 'focus' | 'open';
  // No load at all while this is false (the status being worked is not known yet).
  enabled: boolean;
  // On a failed load: keep the rows already shown, or show none.
  keepOnFailure: boolean;
};

// The list last received, malformed rows left out; undefined until the first answer.
export function usePointList<E extends ListEndpoint>({
  path,
  query,
  when,
  enabled,
  keepOnFailure,
}: PointListRules<E>) {
  const screenLoader = useScreenLoader();
  const [rows, setRows] = useState<ReplyOf<E>>();
  const queryKey = JSON.stringify(query);

  const load = useCallback(() => {
    if (!enabled) return undefined;
    let current = true;
    void screenLoader(() => fetchList(path, JSON.parse(queryKey) as Record<string, unknown>)).then((list) => {
      // A load overtaken by a newer one (or by leaving the screen) must not overwrite its rows.
      if (!current) return;
      if (list || !keepOnFailure) setRows(list);
    });
    return () => {
      current = false;
    };
  }, [enabled, keepOnFailure, path, queryKey, screenLoader]);

  const onFocus = useCallback(() => (when === 'focus' ? load() : undefined), [load, when]);
  useFocusEffect(onFocus);
  const onOpen = useCallback(() => (when === 'open' ? load() : undefined), [load, when]);
  useLoadWhileShown(onOpen);

  return rows;
}
