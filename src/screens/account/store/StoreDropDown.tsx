/*
 * Draws a store picker whose state belongs entirely to the parent. Pressing the head calls
 * `onToggle`, and pressing a listed store calls `onPick`; what is shown changes only when the
 * parent passes new props. The head and the options draw their store through `StoreFlagName`, so
 * they look alike.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StoreRecord } from '../../../core/records';
import { perfectSize } from '../../../core/theme';
import { DropDown, DropUp } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { StoreFlagName } from './StoreFlagName';

type Props = {
  /**
   * Listed in the given order. Each id becomes the React key and part of the test id, so ids must
   * be distinct within the list.
   */
  stores: readonly StoreRecord[];
  /** The store the head shows. */
  shown?: StoreRecord;
  /**
   * Picking a store does not close the list by itself; the parent has to set this to false.
   */
  open: boolean;
  onToggle: () => void;
  onPick: (store: StoreRecord) => void;
};

/** A head with the shown store and, while open, the list of stores to pick from. */
export function StoreDropDown({ stores, shown, open, onToggle, onPick }: Props) {
  const { rtl, palette } = useLook();
  // `as const` keeps the literal types that `flexDirection` requires, where a plain object would
  // widen to `string`. The head, the shown store and the options share this row, so they turn
  // around together for right-to-left reading.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // Without a `shown` store the head stays pressable with its minimum height and arrow, since
  // `StoreFlagName` then draws nothing.
  return (
    <View>
      <TouchableOpacity
        testID="store-dropdown"
        onPress={onToggle}
        style={[
          styles.head,
          row,
          {
            backgroundColor: palette.white,
            borderColor: palette.borderstores,
            borderBottomLeftRadius: open ? 0 : 6,
            borderBottomRightRadius: open ? 0 : 6,
          },
        ]}
      >
        <View testID="store-shown" style={[styles.shown, row]}>
          <StoreFlagName store={shown} />
        </View>
        {open ? <DropUp /> : <DropDown color={palette.CategoryTitle} />}
      </TouchableOpacity>
      {open && (
        <View
          testID="store-list"
          style={[
            styles.list,
            { backgroundColor: palette.white, borderColor: palette.borderstores },
          ]}
        >
          {stores.map((store) => (
            <TouchableOpacity
              key={String(store.id)}
              testID={`store-option-${store.id}`}
              onPress={() => onPick(store)}
              style={[styles.option, row]}
            >
              <StoreFlagName store={store} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Open, the head and list read as one box: the head's lower corners go from radius 6 to 0, and the
 * list has no top border, so the head's bottom border is the single line between them.
 */
const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: perfectSize(12),
    minHeight: perfectSize(48),
  },
  shown: { flex: 1 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: perfectSize(12),
    paddingVertical: perfectSize(5),
  },
  option: { paddingVertical: perfectSize(10) },
});
