/*
 * Draws the entry step of redeeming a gift card, holding no state of its own. The typed text, its
 * validation error and its touched flag come from a Formik bag, while the request's progress and
 * last outcome come in as props. Typing goes out through a callback, and pressing the button runs
 * Formik's submit. One line under the field shows either a contact link for a blocked user, an
 * error or outcome, or nothing.
 */
import type { FormikProps } from 'formik';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { OutlinedButton } from '../OutlinedButton';

/**
 * The field name is repeated as a plain string where the field is marked touched on blur, so a
 * rename here must be made there too.
 */
export type PinForm = FormikProps<{ prepaidCardPin: string }>;

type Props = {
  form: PinForm;
  /** The value passes every rule. */
  passes: boolean;
  /** At most this many characters; NaN when the store names no length. */
  length: number;
  /**
   * Shows the loader on the button and makes a press do nothing; it does not grey the button out.
   */
  loading: boolean;
  /** The last outcome shown under the field ("" for none). */
  outcome: string;
  /**
   * Swaps the message line for a pressable contact line. That line shows the outcome only, so a
   * validation error is not displayed while this is true.
   */
  isUserBlocked: boolean;
  /**
   * Gets the raw text of each edit. The field is controlled by the form's value, so the caller has
   * to write the text into the form or it will not stay in the field.
   */
  onChangePin: (text: string) => void;
  onContact: () => void;
  onBuyCards: () => void;
};

/** The PIN field with its "Apply" button, the message line and the way to buy a card. */
export function ChargeForm(props: Props) {
  const { form, passes, length, loading, outcome, isUserBlocked } = props;
  const { t } = useTranslation();
  const { rtl, darkMode, palette } = useLook();
  // The input shows this value and nothing else.
  const value = form.values.prepaidCardPin;
  const rule = form.errors.prepaidCardPin;
  // An empty field is ruled out here separately, so the button stays disabled before anything is
  // typed whatever the rules say about "".
  const ready = value !== '' && passes;
  // The condition groups as (touched error, or any outcome), and an error wins over the outcome.
  // With an error on an untouched field and no outcome the line stays empty; after the first blur
  // the error appears; with no error, an outcome shows as it is.
  const message = (rule && form.touched.prepaidCardPin) || outcome !== '' ? (rule ?? outcome) : '';

  return (
    <View style={styles.body}>
      <Text
        style={[styles.label, { color: palette.lableCharge, textAlign: rtl ? 'right' : 'left' }]}
      >
        {t('Gift Card Number')}
      </Text>
      <View style={[styles.entry, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <TextInput
          testID="charge-pin"
          value={value}
          onChangeText={props.onChangePin}
          onBlur={() => void form.setFieldTouched('prepaidCardPin', true)}
          placeholder={t('Enter Gift Card Number')}
          placeholderTextColor={darkMode ? palette.placeholder : palette.textsearch}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          maxLength={Number.isInteger(length) ? length : undefined}
          style={[
            styles.field,
            {
              color: palette.CategoryTitle,
              borderColor: palette.border2,
              textAlign: rtl ? 'right' : 'left',
            },
          ]}
        />
        <ActionButton
          label={t('Apply')}
          loading={loading}
          disable={!ready}
          // One redemption at a time; the button keeps its colour under the loader.
          onPress={() => {
            // The disable flag follows only the value, not the request, so a press during loading
            // has to be dropped here.
            if (!loading) form.handleSubmit();
          }}
          style={[
            styles.apply,
            { backgroundColor: ready ? palette.primary : palette.deactiveButton },
          ]}
        />
      </View>
      {isUserBlocked ? (
        <Pressable testID="charge-contact" onPress={props.onContact}>
          <Text style={[styles.message, { textAlign: rtl ? 'right' : 'left' }]}>
            {outcome ? `${t(outcome)} ` : ''}
            <Text style={{ color: palette.primary }}>{t('Customer service')}</Text>
          </Text>
        </Pressable>
      ) : message ? (
        <Text
          testID="charge-message"
          style={[styles.message, { textAlign: rtl ? 'right' : 'left' }]}
        >
          {t(message)}
        </Text>
      ) : null}
      <Text style={[styles.hint, { color: palette.descriptintitle }]}>{t('hintCharge')}</Text>
      <View style={styles.foot}>
        <Text style={[styles.footText, { color: palette.descriptintitle }]}>
          {t('hintCharge1')}
        </Text>
        <OutlinedButton
          label={t('hintCharge2')}
          onPress={props.onBuyCards}
          style={styles.outlined}
        />
      </View>
    </View>
  );
}

/**
 * Only what never changes sits here. Theme colours, row direction and text alignment are added at
 * render, since they depend on the look; the message red is the same in both modes.
 */
const styles = StyleSheet.create({
  body: { gap: perfectSize(10) },
  label: { fontFamily: fonts.medium, fontSize: 14 },
  entry: { alignItems: 'center', gap: perfectSize(8) },
  field: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: perfectSize(10),
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  apply: {
    height: 44,
    minWidth: perfectSize(80),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: perfectSize(12),
  },
  message: { fontFamily: fonts.medium, fontSize: 13, color: '#FF011E' },
  hint: { fontFamily: fonts.regular, fontSize: 12, textAlign: 'center', lineHeight: 19 },
  foot: { alignItems: 'center', gap: perfectSize(8), marginTop: perfectSize(4) },
  footText: { fontFamily: fonts.medium, fontSize: 13 },
  outlined: {
    paddingVertical: perfectSize(8),
    paddingHorizontal: perfectSize(18),
  },
});
