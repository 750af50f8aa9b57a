import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VARIANTS_STYLES } from '../../yds/basics';
import { startNetworkLog } from '../api/networkLog';
import { globalColor } from '../utils/colors';
import { onDemand } from './onDemand';

// Only riders who open it need the inspector.
const NetworkInspector = onDemand(() => import('./NetworkInspector'), 'NetworkInspector');

// The network-log bar: each press shows or hides the inspector; recording starts the first time.
export function NWLogs() {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (!open) startNetworkLog();
    setOpen(!open);
  };
  return (
    <>
      <Pressable style={styles.bar} onPress={toggle} accessibilityRole="button">
        <Text style={styles.label}>Network Logs</Text>
      </Pressable>
      {open ? <NetworkInspector /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: globalColor.secondaryOne80, padding: 5 },
  label: VARIANTS_STYLES.BASE,
});
