import { Platform } from 'react-native';

/**
 * Height shares of the search screen. Each set is scaled to add up to 1: a phone's layout
 * engine hands out all the free space by these proportions, while a browser leaves space empty
 * when flex values add up to less than 1.
 */
function normalised<T extends Record<string, number>>(shares: T): T {
  const total = Object.values(shares).reduce((sum, share) => sum + share, 0);
  return Object.fromEntries(Object.entries(shares).map(([k, v]) => [k, v / total])) as T;
}

const headerUp = Platform.select({ ios: 0.04, android: 0.15, default: 0.09 });
const FIELD_UP = 0.12;
const LIST_UP = 0.7;

/** Keyboard up: the logo bar and field row on top of the list. */
export const upLayout = {
  ...normalised({ top: headerUp + FIELD_UP, list: LIST_UP }),
  inTop: normalised({ header: headerUp, field: FIELD_UP }),
};

/** Keyboard down: a 20% block on top, the results, the tab bar's own 0.08 at the bottom. */
export const downLayout = {
  top: 0.2,
  results: 0.72,
  inTop: { header: 0.45, field: 0.45, line: 0.1 },
};
