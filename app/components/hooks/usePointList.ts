import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchList } from '../../api/orders';
import type { ApiEndpoint } from '../../api/endpoints';
import { useLoadWhileShown } from '../../shell/screenShown';
import { recordsOf } from '../../utils/serverValues';
import { useScreenLoader } from './useScreenLoader';

export type PointListRules = {
  path: ApiEndpoint;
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
export function usePointList<T extends object>({
  path,
  query,
  when,
  enabled,
  keepOnFailure,
}: PointListRules) {
  const screenLoader = useScreenLoader();
  const [rows, setRows] = useState<T[]>();
  const queryKey = JSON.stringify(query);

  const load = useCallback(() => {
    if (!enabled) return undefined;
    let current = true;
    void screenLoader(() => fetchList(path, JSON.parse(queryKey) as Record<string, unknown>)).then((body) => {
      // A load overtaken by a newer one (or by leaving the screen) must not overwrite its rows.
      if (!current) return;
      const list = recordsOf<T>(body);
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
