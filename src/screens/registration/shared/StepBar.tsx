import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { perfectSize } from '../../../core/theme';
import { CheckIcon, LineSmallIcon, MessageIcon, MobileIcon, UserIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';

type Glyph = ComponentType<{ color?: string }>;
const GLYPHS: Glyph[] = [UserIcon, MessageIcon, MobileIcon, CheckIcon];

type Props = {
  /** The colours of the four steps: account, e-mail, mobile, done. */
  steps: [string, string, string, string];
  /** The colours of the three connectors between them. */
  connectors: [string, string, string];
  /** Each connector's share of the row's width. */
  width: string;
};

/**
 * The progress of account creation. The first step stays at the left edge and the last at the
 * right edge in both directions; in rtl the middle of the row runs the other way.
 */
export function StepBar({ steps, connectors, width }: Props) {
  const { rtl } = useLook();
  const [First, Second, Third, Last] = GLYPHS;
  const middle = [
    <LineSmallIcon key="c1" color={connectors[0]} width={width} />,
    <Second key="s2" color={steps[1]} />,
    <LineSmallIcon key="c2" color={connectors[1]} width={width} />,
    <Third key="s3" color={steps[2]} />,
    <LineSmallIcon key="c3" color={connectors[2]} width={width} />,
  ];
  return (
    <View testID="step-bar" style={styles.row}>
      <First color={steps[0]} />
      {rtl ? middle.reverse() : middle}
      <Last color={steps[3]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: perfectSize(20),
    marginVertical: perfectSize(12),
  },
});
