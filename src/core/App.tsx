import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the state store and navigator land.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>korvalia</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
