/*
 * Lists the recorded requests and shows one in full when its row is pressed. The component keeps
 * its own snapshot of the log and takes a new one whenever the log reports a change. A selected
 * record replaces the whole panel until the user goes back. Clearing and exporting work on the log
 * itself and not on the snapshot.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  clearNetworkLog,
  getNetworkLog,
  networkLogToHar,
  subscribeNetworkLog,
  type NetworkLogRecord,
} from '../api/networkLog';
import { COLORS, VARIANTS_STYLES } from '../../yds/basics';
import { globalColor } from '../utils/colors';
import { shareTextFile } from '../platform/shareText';

/**
 * Turns any recorded value into text. Undefined, null and an empty string become a dash, while 0
 * and false are kept and print as "0" and "false". Strings are returned as they are, so they gain
 * no quotes.
 */
function pretty(value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    // Reached when stringify throws, as it does on a circular object or a BigInt; the view then
    // shows a cruder text instead of failing to render.
    return String(value);
  }
}

/**
 * The fallback for the status applies to null and undefined alone, so a recorded 0 would still be
 * shown as 0.
 */
function Detail({ record, onBack }: { record: NetworkLogRecord; onBack: () => void }) {
  return (
    <ScrollView style={styles.detail}>
      <Pressable onPress={onBack} accessibilityRole="button">
        <Text style={styles.action}>‹ All requests</Text>
      </Pressable>
      <Text style={styles.heading}>
        {record.method} {record.url}
      </Text>
      <Text style={styles.plain}>Status: {record.status ?? 'no reply'}</Text>
      <Text style={styles.heading}>Request headers</Text>
      <Text style={styles.code}>{pretty(record.requestHeaders)}</Text>
      <Text style={styles.heading}>Request body</Text>
      <Text style={styles.code}>{pretty(record.requestBody)}</Text>
      <Text style={styles.heading}>Response headers</Text>
      <Text style={styles.code}>{pretty(record.responseHeaders)}</Text>
      <Text style={styles.heading}>Response body</Text>
      <Text style={styles.code}>{pretty(record.responseBody)}</Text>
    </ScrollView>
  );
}

// The app's own request inspector. What it holds was masked when recorded, so nothing here can
// show or export a token, a code or the client secret.
export function NetworkInspector() {
  const [records, setRecords] = useState<readonly NetworkLogRecord[]>(() => getNetworkLog());
  const [selected, setSelected] = useState<NetworkLogRecord | null>(null);

  // The value returned by the subscription serves as the effect's cleanup, so it must be the
  // unsubscribe function. React skips a redraw when it gets the same array again, so this depends
  // on getNetworkLog returning a new one after a change.
  useEffect(() => subscribeNetworkLog(() => setRecords(getNetworkLog())), []);

  // The file is built from the log as it stands at the press. A failed share is only logged to the
  // console; the panel shows nothing about it.
  const exportHar = () => {
    shareTextFile('movro-network-log.har', JSON.stringify(networkLogToHar(), null, 2)).catch(
      (error: unknown) => console.warn('Network log export failed', error),
    );
  };

  // Has to stay below the hooks, because React needs the same hooks to run in every render. New
  // records keep reaching the snapshot while a detail is open.
  if (selected) return <Detail record={selected} onBack={() => setSelected(null)} />;

  // The rows come from a reversed copy, since `reverse` works in place and would reorder the array
  // held in state: records 1, 2, 3 are listed as 3, 2, 1.
  return (
    <View style={styles.panel} testID="network-inspector">
      <View style={styles.toolbar}>
        <Text style={styles.plain}>{records.length} requests</Text>
        <Pressable onPress={clearNetworkLog} accessibilityRole="button">
          <Text style={styles.action}>Clear</Text>
        </Pressable>
        <Pressable onPress={exportHar} accessibilityRole="button">
          <Text style={styles.action}>Export HAR</Text>
        </Pressable>
      </View>
      <FlatList
        data={[...records].reverse()}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => setSelected(item)} accessibilityRole="button">
            <Text style={styles.method}>{item.method}</Text>
            <Text style={styles.status}>{item.status ?? '—'}</Text>
            <Text style={styles.url} numberOfLines={1}>
              {item.url}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The fixed widths of method and status keep the columns aligned from row to row, and the address
 * takes what is left, cut to one line.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: 320, backgroundColor: COLORS.white },
  detail: { maxHeight: 320, backgroundColor: COLORS.white, padding: 8 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  action: { color: globalColor.primary100, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: globalColor.gray93,
  },
  method: { width: 56, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  plain: VARIANTS_STYLES.BASE,
  status: { width: 40, ...VARIANTS_STYLES.BASE },
  url: { flex: 1, ...VARIANTS_STYLES.BASE },
  heading: { marginTop: 8, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  code: { fontFamily: 'monospace', fontSize: 12 },
});
