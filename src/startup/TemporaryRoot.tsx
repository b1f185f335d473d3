/*
 * Draws one title centred on a white view that fills its parent. It takes no props and reads no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the real App lands.
export default function TemporaryRoot() {
  return (
    <View style={styles.container} testID="temporary-root">
      <Text style={styles.title}>Zelvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700' },
});
