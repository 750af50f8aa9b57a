import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Movro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#00662C' },
});
