import { StyleSheet, Text, View } from 'react-native';

// The blank app the benchmarks measure the real one against.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="reference-text">Reference</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
