import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLook } from '../useLook';
import { currencyFont } from './currencySign';

type Props = {
  /** The amount as it is to be read ("12.5", "117.50"); "" draws the sign alone. */
  amount: string;
  /** The currency sign or text; "" draws the amount alone. */
  sign: string;
  /** What stands between the two: one blank unless the screen asks for more. */
  gap?: string;
  style?: StyleProp<TextStyle>;
  /** The lettering for a sign that is not the riyal glyph. */
  signFont?: string;
  testID?: string;
};

/**
 * An amount with its currency sign after it in the reading direction: right of the amount in
 * English, left of it in Arabic, whatever the sign is made of. The text is written in the
 * layout's direction so a sign of Latin letters or of the icon font does not turn it around;
 * nested in another text it keeps that order on its own.
 */
export function SignedAmount({ amount, sign, gap = ' ', style, signFont, testID }: Props) {
  const { rtl } = useLook();
  const dir = rtl ? 'rtl' : 'ltr';
  // `dir` makes the web text an isolate of its own; the style serves the phone's text engine.
  const direction = { dir } as object;
  return (
    <Text testID={testID} {...direction} style={[style, { writingDirection: dir }]}>
      {amount !== '' && sign !== '' ? `${amount}${gap}` : amount}
      {sign !== '' && (
        <Text testID="currency-sign" style={{ fontFamily: currencyFont(sign, signFont) }}>
          {sign}
        </Text>
      )}
    </Text>
  );
}
