/*
 * Shows the number a code was sent to, as plain text or as an input, with one message line
 * beneath. State lives in the parent's resend-and-edit control: typing goes to changeNumber,
 * leaving the field marks it touched, and submitting runs the form. The message comes from the
 * form's own rules or from the errors passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../core/theme';
import { PhoneIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { MessageLine } from '../mobile/MessageLine';
import { NumberRow } from '../mobile/NumberRow';
import type { CodeScreenErrors, ResendAndEdit } from './useResendAndEdit';

type Props = {
  /**
   * Picks just the members used here, so a caller need not supply the whole control.
   */
  control: Pick<
    ResendAndEdit,
    'edit' | 'mobileNumber' | 'phoneCode' | 'selectedCountry' | 'form' | 'changeNumber'
  >;
  formErrors: CodeScreenErrors;
};

/** The mobile code screen's number: one text, or the edit input; and its message line. */
export function NumberEditRow({ control, formErrors }: Props) {
  const { rtl, palette } = useLook();
  const { form } = control;
  const ruleMessage = form.errors.mobileNumber;
  // A broken rule stays quiet until the field has been left or a submit tried. With submitCount 1
  // it shows even if the field was never touched. Once shown, it takes precedence over the
  // passed-in error.
  const showRule =
    ruleMessage !== undefined && (form.touched.mobileNumber === true || form.submitCount > 0);
  // It stays after edit mode closes, until the number is edited again.
  const message = showRule ? ruleMessage : formErrors.mobileNumber;

  // The message line sits outside the branch, so it serves both modes. The plain text joins the
  // two parts: "00966" and "512345678" read as "00966512345678".
  return (
    <View>
      {control.edit ? (
        <View testID="number-edit-row">
          {/* No code press: the country of the number cannot change here. */}
          <NumberRow
            phoneCode={control.phoneCode}
            country={control.selectedCountry}
            value={control.mobileNumber}
            onChangeText={control.changeNumber}
            onBlur={() => void form.setFieldTouched('mobileNumber', true)}
            onSubmit={() => form.handleSubmit()}
            error={Boolean(message)}
          />
        </View>
      ) : (
        <View
          testID="number-row"
          style={[styles.plain, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <PhoneIcon width={24} height={24} fill={palette.descriptintitle} />
          <Text testID="number-text" style={[styles.number, { color: palette.descriptintitle }]}>
            {`${control.phoneCode}${control.mobileNumber}`}
          </Text>
        </View>
      )}
      <MessageLine testID="number-message" message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: 'center', gap: 8, marginVertical: 6 },
  number: { fontFamily: fonts.bold, fontSize: 16, fontWeight: '700' },
});
