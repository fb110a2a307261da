import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { perfectSize } from '../../core/theme';
import { CheckIcon, LineSmallIcon, MessageIcon, MobileIcon, UserIcon } from '../../icons';
import { useLook } from '../useLook';

export type StepGlyph = ComponentType<{ color?: string }>;

/** The steps of account creation: account, e-mail, mobile, done. */
const ACCOUNT_STEPS: StepGlyph[] = [UserIcon, MessageIcon, MobileIcon, CheckIcon];

/**
 * How the row follows the reading direction: `middle` keeps the first step at the left edge
 * and the last at the right edge and runs what lies between the other way in rtl; `fixed`
 * never turns; `mirrored` turns the whole row in rtl.
 */
export type StepLayout = 'middle' | 'fixed' | 'mirrored';

type Props = {
  /** The colour of each step. */
  steps: string[];
  /** The colours of the connectors between them, one fewer than the steps. */
  connectors: string[];
  /** Each connector's share of the row's width (unless the connectors span). */
  width: string;
  /** The step pictures, as many as `steps`; the four account steps when not given. */
  glyphs?: StepGlyph[];
  layout?: StepLayout;
  /** The connectors share the row between the steps, their dashes end to end. */
  span?: boolean;
};

/** A flow's progress: its step pictures joined by dotted connectors. */
export function StepBar({
  steps,
  connectors,
  width,
  glyphs = ACCOUNT_STEPS,
  layout = 'middle',
  span,
}: Props) {
  const { rtl } = useLook();
  const items = glyphs.flatMap((Glyph, i) => {
    const step = (
      <View key={`s${i}`} testID={`step-${i}`}>
        <Glyph color={steps[i]} />
      </View>
    );
    return i === 0
      ? [step]
      : [
          <View
            key={`c${i}`}
            testID={`step-line-${i}`}
            style={span ? styles.spanned : { width: width as `${number}%` }}
          >
            <LineSmallIcon color={connectors[i - 1]} width="100%" span={span} />
          </View>,
          step,
        ];
  });
  let row = items;
  if (rtl && layout === 'mirrored') row = [...items].reverse();
  if (rtl && layout === 'middle' && items.length > 2) {
    row = [items[0], ...items.slice(1, -1).reverse(), items[items.length - 1]];
  }
  return (
    <View testID="step-bar" style={styles.row}>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  spanned: { flex: 1, marginHorizontal: perfectSize(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: perfectSize(20),
    marginVertical: perfectSize(12),
  },
});
