import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalAPI, url } from './api';

// Placeholder root until the state store and navigator land.
export default function App() {
  useEffect(() => {
    globalAPI.post(url.getStores, {}).catch(() => {});
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text>korvalia</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
