/*
 * Wraps the shared `ActionButton` in the size and colours of the account pages. The look comes
 * from the current palette, in a filled or an outlined form, and the `testID` sits on the wrapping
 * view, so tests look for the pressable inside it.
 */
import { StyleSheet, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  testID: string;
  label: string;
  onPress: () => void;
  loading?: boolean;
  /**
   * Left out, it follows `loading`; an explicit false is passed on even while loading.
   */
  disable?: boolean;
  /** The fill; `primary` when not given. */
  colour?: string;
  /** White with a `primary` edge and caption. */
  outlined?: boolean;
};

/** The full-width button of the account pages. */
export function PageButton({ testID, label, onPress, loading, disable, colour, outlined }: Props) {
  const { palette } = useLook();
  // `outlined` wins over `colour`: with both given, the fill stays white and `colour` is ignored.
  const fill = outlined
    ? { backgroundColor: palette.white, borderColor: palette.primary }
    : { backgroundColor: colour ?? palette.primary };
  return (
    <View testID={testID}>
      <ActionButton
        label={label}
        loading={loading}
        disable={disable ?? loading}
        onPress={onPress}
        style={[styles.button, fill]}
        styleLabel={outlined ? [styles.outlined, { color: palette.primary }] : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: perfectSize(8),
  },
  outlined: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
});
