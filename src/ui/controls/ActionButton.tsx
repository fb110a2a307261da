import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../../core/theme';
import { LoaderAnimation } from '../loader/LoaderAnimation';
import { useLook } from '../useLook';

type Props = {
  /** Shown as given: callers pass it translated. */
  label?: string;
  onPress?: () => void;
  /** Grey and inert. */
  disable?: boolean;
  /** The loader in place of the caption. It does not block presses: pair it with `disable`. */
  loading?: boolean;
  /** `primary` behind the loader. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
};

/** A single record's background also edges the button, unless the record sets its own border. */
function withDefaultBorder(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (!style || Array.isArray(style) || typeof style !== 'object') return style;
  const own = style as ViewStyle;
  return own.borderColor === undefined && own.backgroundColor !== undefined
    ? [{ borderColor: own.backgroundColor }, own]
    : own;
}

/** The app's one button: caption or loader, and the disabled grey that wins over any colour. */
export function ActionButton({
  label,
  onPress,
  disable,
  loading,
  light,
  style,
  styleLabel,
}: Props) {
  const { palette } = useLook();
  const greyed: ViewStyle | undefined = disable
    ? { backgroundColor: palette.disable, borderColor: palette.disable }
    : undefined;

  return (
    <TouchableOpacity
      testID="action-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: disable === true, busy: loading === true }}
      disabled={disable === true}
      onPress={onPress}
      style={[withDefaultBorder(style), greyed]}
    >
      {loading ? (
        <View style={{ backgroundColor: light ? palette.primary : palette.transparent }}>
          <LoaderAnimation button size={25} />
        </View>
      ) : (
        <Text style={styleLabel ?? [styles.label, { color: palette.white }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700', lineHeight: 20 },
});
