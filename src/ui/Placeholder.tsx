import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = { route: { name: string; params?: object } };

/** Stand-in drawing of a screen that is not built yet: its route name and params. */
export function Placeholder({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID={`params-${route.name}`}>
        {paramsText(route.params)}
      </Text>
    </ScrollView>
  );
}

function paramsText(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2) ?? '';
  } catch {
    // Cyclic or unserialisable params must not take the screen down.
    return '(params cannot be shown)';
  }
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  params: { fontSize: 12 },
});
