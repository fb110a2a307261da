/*
 * Draws the activation code field with its error, counter and button, and leaves every decision to
 * the parent. The code is a controlled value: typing goes out through onChangeCode and appears
 * only when the parent passes it back. The one rule applied here is whether the button needs five
 * characters before it can be pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  code: string;
  /**
   * Receives the raw text of the input, cut at five characters by maxLength.
   */
  onChangeCode: (typed: string) => void;
  /**
   * Called on touch start and again on focus, so a handler may run twice for one tap.
   */
  onTouch?: () => void;
  onBlur: () => void;
  /** The rule message to show, if any (a translation key). */
  error: string | undefined;
  /**
   * Undefined leaves the line out. The text is shown as given, and atLimit only turns it to the
   * error colour.
   */
  counter: { text: string; atLimit: boolean } | undefined;
  /**
   * Locks the field as well as the button, so the code cannot change while the activation runs.
   */
  loading: boolean;
  /** Whether the button is grey and inert until five characters are typed. */
  needsFive: boolean;
  onSubmit: () => void;
};

/** The five-digit SMS code field, its counter and the activation button. */
export function CodeForm(props: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  // Counts characters and does not check for digits: 1234 is not ready, while 12a45 would be.
  const five = props.code.length === 5;
  // Without needsFive the button is active at any length, even for an empty code, so the parent
  // has to check the code in onSubmit.
  const ready = props.needsFive ? five : true;
  // The button's colour follows ready alone, while its disabled state also follows loading. A
  // running activation therefore keeps the active colour but ignores presses.
  return (
    <View testID="code-form">
      <Text style={[styles.label, { color: palette.descriptintitle }]}>
        {t('Verifivation Code')}
      </Text>
      <TextInput
        testID="activation-code"
        value={props.code}
        onChangeText={props.onChangeCode}
        onTouchStart={props.onTouch}
        onFocus={props.onTouch}
        onBlur={props.onBlur}
        editable={!props.loading}
        keyboardType="number-pad"
        maxLength={5}
        placeholder="00000"
        placeholderTextColor="rgba(79, 79, 79, 0.5)"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        style={[
          styles.field,
          {
            color: palette.descriptintitle,
            backgroundColor: palette.white,
            borderColor: props.error ? palette.errorNotification : palette.orderHistory,
          },
        ]}
      />
      {props.error !== undefined && (
        <Text
          testID="activation-code-error"
          style={[styles.error, { color: palette.errorNotification }]}
        >
          {t(props.error)}
        </Text>
      )}
      {props.counter && (
        <Text
          testID="activation-counter"
          style={[
            styles.counter,
            { color: props.counter.atLimit ? palette.errorNotification : palette.descriptintitle },
          ]}
        >
          {props.counter.text}
        </Text>
      )}
      <View testID="activation-submit">
        <ActionButton
          label={t('Activate the Account')}
          loading={props.loading}
          disable={props.loading || !ready}
          onPress={props.onSubmit}
          style={[
            styles.button,
            { backgroundColor: ready ? palette.primary : palette.deactiveButton },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Wide letter spacing and centring set the digits apart like separate boxes, though it is a single
 * input.
 */
const styles = StyleSheet.create({
  label: { fontFamily: fonts.medium, fontSize: 14, marginBottom: perfectSize(6) },
  field: {
    height: perfectSize(50),
    borderWidth: 1,
    borderRadius: perfectSize(6),
    textAlign: 'center',
    letterSpacing: 8,
    fontFamily: fonts.bold,
    fontSize: 20,
  },
  error: { fontFamily: fonts.medium, fontSize: 12, marginTop: perfectSize(4), textAlign: 'center' },
  counter: {
    fontFamily: fonts.medium,
    fontSize: 13,
    marginTop: perfectSize(6),
    textAlign: 'center',
  },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: perfectSize(12),
  },
});
