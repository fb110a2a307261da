import { Ionicons } from '../glyphs';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { readingAlign, useLook } from '../useLook';
import { FieldLabel } from './FieldLabel';
import { fieldMaxLength } from './maxLength';
import { PhoneCodeBox } from './PhoneCodeBox';
import { isNumberKeyboard, westernDigits } from './westernDigits';

/** The text field props passed through unchanged; no others reach it. */
type PassedOn = Pick<
  TextInputProps,
  'keyboardType' | 'onChangeText' | 'placeholder' | 'onBlur' | 'onFocus' | 'onTouchStart' | 'value'
>;

type Props = PassedOn & {
  /** Translation key. */
  label?: string;
  optional?: boolean;
  country?: string;
  /** Any true value draws the error border and text. */
  error?: unknown;
  /** Translation key of the error text. */
  errormessage?: string;
  code?: string;
  isPressable?: boolean;
  show?: boolean;
  onPress?: (show: boolean) => void;
  editable?: boolean;
  secureTextEntry?: boolean;
  /** Absent or 0 gives 50. */
  maxLength?: number;
  /** Narrower field, text aligned left in both directions. */
  phone?: boolean;
  /** 0 gives the small gap under the control. */
  paddingBottom?: number;
  children?: ReactNode;
  /** Screens pass other field props too; they are accepted and not used. */
  [ignored: string]: unknown;
};

/** The labelled text field of every form. */
export function FormInput(props: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const { label, optional, country, error, errormessage, code, editable, phone } = props;
  // Follows the eye toggle only; a later change of the prop is not taken up.
  const [hidden, setHidden] = useState(props.secureTextEntry === true);
  // The box shows the focus: a browser's own ring would be drawn inside it, around the text.
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(error);
  const hasCode = typeof code === 'string' && code !== '';

  return (
    <View style={{ paddingBottom: perfectSize(props.paddingBottom === 0 ? 3 : 10) }}>
      <FieldLabel label={label} optional={optional} country={country} />
      <View
        testID="field-box"
        style={[
          styles.box,
          hasError
            ? { borderWidth: perfectSize(0.9), borderColor: palette.favouritAc }
            : {
                borderWidth: perfectSize(0.6),
                borderColor: focused ? palette.primary : palette.orderHistory,
              },
          {
            paddingHorizontal: hasCode ? 0 : perfectSize(5),
            backgroundColor: editable ? palette.white : palette.dateBG,
            // The code stays at the left in both directions.
            flexDirection: rtl && !hasCode ? 'row-reverse' : 'row',
          },
        ]}
      >
        {hasCode && (
          <PhoneCodeBox
            code={code}
            isPressable={props.isPressable}
            show={props.show}
            onPress={props.onPress}
            editable={editable}
          />
        )}
        <TextInput
          testID="form-input"
          keyboardType={props.keyboardType}
          onChangeText={
            props.onChangeText && isNumberKeyboard(props.keyboardType)
              ? (text) => props.onChangeText?.(westernDigits(text))
              : props.onChangeText
          }
          placeholder={props.placeholder}
          onBlur={(event) => {
            setFocused(false);
            props.onBlur?.(event);
          }}
          onFocus={(event) => {
            setFocused(true);
            props.onFocus?.(event);
          }}
          onTouchStart={props.onTouchStart}
          value={props.value}
          editable={editable}
          placeholderTextColor="rgba(79, 79, 79, 0.5)"
          autoCorrect={false}
          textContentType="oneTimeCode"
          underlineColorAndroid={palette.transparent}
          importantForAutofill="no"
          clearButtonMode="always"
          maxLength={fieldMaxLength(props.maxLength)}
          autoCapitalize="none"
          secureTextEntry={hidden}
          style={[
            styles.text,
            NO_FOCUS_RING,
            {
              color: palette.descriptintitle,
              textAlign: readingAlign(rtl && phone !== true),
              width: phone ? '81%' : '92%',
            },
          ]}
        />
        {props.secureTextEntry === true && (
          <TouchableOpacity testID="eye-toggle" onPress={() => setHidden((h) => !h)}>
            <Ionicons name={hidden ? 'eye' : 'eye-off'} size={25} color={palette.CategoryTitle} />
          </TouchableOpacity>
        )}
      </View>
      {props.children}
      {hasError && (
        <Text style={[styles.error, { color: palette.texterror, textAlign: readingAlign(rtl) }]}>
          {typeof errormessage === 'string' ? t(errormessage) : ''}
        </Text>
      )}
    </View>
  );
}

// A browser draws its focus ring inside the box, around the text alone; the box's border
// shows the focus instead. ("none" is a web outline style the phone's types do not list.)
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  box: { borderRadius: perfectSize(3), alignItems: 'center' },
  // One height on every platform: without it a browser field is only as high as its text.
  text: { fontFamily: fonts.medium, fontSize: 15, height: 42 },
  error: { fontFamily: fonts.regular, fontSize: 16, marginHorizontal: 5, marginTop: 5 },
});
