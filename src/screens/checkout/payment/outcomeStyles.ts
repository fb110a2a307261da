import { StyleSheet } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';

/** The texts shared by the success overlay and the failure modal. */
export const outcomeStyles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    fontWeight: '700',
    marginHorizontal: perfectSize(20),
    marginTop: perfectSize(24),
  },
  strong: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700' },
  light: { fontFamily: fonts.light, fontSize: 14, textAlign: 'center' },
});
