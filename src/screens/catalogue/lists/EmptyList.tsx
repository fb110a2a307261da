import { StyleSheet } from 'react-native';

import { EmptyState } from './EmptyState';
import { emptyStateOf } from './tabs';

/** A tab with nothing to show: its picture over its text, on white. */
export function EmptyList({ view }: { view: string }) {
  const { picture, text } = emptyStateOf(view);
  return <EmptyState picture={picture} text={text} testID={`empty-${view}`} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
