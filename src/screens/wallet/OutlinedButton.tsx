import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../../core/theme';
import { ActionButton } from '../../ui';
import { useLook } from '../../ui/useLook';

type Props = {
  label: string;
  onPress: () => void;
  /** Size and place; the border and lettering are the primary colour. */
  style?: StyleProp<ViewStyle>;
  /** Behind the label; none when absent. */
  background?: string;
};

/** The second choice beside a filled button: a primary border and bold primary lettering. */
export function OutlinedButton({ label, onPress, style, background = 'transparent' }: Props) {
  const { palette } = useLook();
  return (
    <ActionButton
      label={label}
      onPress={onPress}
      style={[styles.button, { borderColor: palette.primary, backgroundColor: background }, style]}
      styleLabel={[styles.label, { color: palette.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700' },
});
