import { Platform, type ViewStyle } from 'react-native';

import { isDarkMode } from './darkMode';
import { perfectSize } from './scaling';

export type CommonStyles = Record<
  | 'row'
  | 'rowReverse'
  | 'centerlize'
  | 'marginHorzintalapp'
  | 'aljuspacebetween'
  | 'boxShadow'
  | 'boxShadownom',
  ViewStyle
>;

/**
 * The seven shared style records for one theme; on iOS the shadows are switched off.
 * Plain records rather than StyleSheet.create: screens rebuild these on every draw, and on web
 * StyleSheet.create would compile them to CSS again each time.
 */
export function buildCommonStyles(darkMode: boolean, os: string = Platform.OS): CommonStyles {
  const shadowOpacity = os === 'ios' ? 0 : 0.3;
  return {
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    centerlize: { alignItems: 'center', justifyContent: 'center' },
    marginHorzintalapp: { marginHorizontal: perfectSize(14) },
    aljuspacebetween: { alignItems: 'center', justifyContent: 'space-between' },
    boxShadow: {
      elevation: 3,
      shadowColor: darkMode ? '#ffffff' : '#000A',
      shadowOpacity,
      shadowRadius: 1,
      marginBottom: 5,
    },
    boxShadownom: {
      elevation: 3,
      shadowColor: darkMode ? '#00000014' : '#000A',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity,
      shadowRadius: 1,
    },
  };
}

/** A new set of the shared styles for the theme in force at this call. */
export function commonStyless(): CommonStyles {
  return buildCommonStyles(isDarkMode());
}

/** The shared styles as at start-up, before the saved theme is restored: always light. */
export const commonStyles: CommonStyles = buildCommonStyles(false);
