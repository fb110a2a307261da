import { StyleSheet } from 'react-native';

import { Shimmer } from '../../../ui/Shimmer';

const SHIMMER_WIDTH = 180;
const SHIMMER_HEIGHT = 108;

/** The grey sweep that stands in for a picture while the list loads. */
export function LoadingShimmer() {
  return (
    <Shimmer
      testID="card-shimmer"
      width={SHIMMER_WIDTH}
      height={SHIMMER_HEIGHT}
      radius={6}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { maxWidth: '100%' } });
