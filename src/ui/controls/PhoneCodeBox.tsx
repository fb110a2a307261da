import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { ArrowDown, Arrowup } from '../../icons';
import { useLook } from '../useLook';

type Props = {
  code: string;
  /** Wider, with an arrow, for a code picker. */
  isPressable?: boolean;
  /** Whether the caller's picker is open. */
  show?: boolean;
  /** Receives the opposite of `show`. */
  onPress?: (show: boolean) => void;
  editable?: boolean;
};

/** The phone-code box at the start of a field. */
export function PhoneCodeBox({ code, isPressable, show, onPress, editable }: Props) {
  const { rtl, palette } = useLook();
  const Arrow = show ? ArrowDown : Arrowup;

  return (
    <View
      testID="phone-code-box"
      style={[
        styles.box,
        isPressable ? styles.picker : styles.plain,
        {
          backgroundColor: editable ? palette.backgroundImage : palette.phoneCode,
          flexDirection: rtl && !isPressable ? 'row-reverse' : 'row',
        },
      ]}
    >
      <Text
        testID="phone-code"
        style={[styles.code, { color: palette.descriptintitle }]}
        onPress={onPress ? () => onPress(!show) : undefined}
      >
        {code}
      </Text>
      {isPressable && <Arrow />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  plain: { width: '17%' },
  picker: { width: '25%', justifyContent: 'space-between', paddingHorizontal: 5 },
  code: { fontFamily: fonts.bold, fontSize: 17, fontWeight: '700' },
});
