/*
 * Shows where the code was sent and lets the customer correct that address. It keeps no state:
 * control decides between plain text with an Edit button and an input with a Send button, and
 * holds the small form behind that input. Server errors come from the screen in formErrors, and
 * the line at the bottom merges them with the form's rule errors.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { MessageLine } from '../mobile/MessageLine';
import { EditSendButton } from '../resend/EditSendButton';
import { TypedField } from './TypedField';
import type { EmailChange, EmailScreenErrors } from './useEmailChange';

type Props = { control: EmailChange; formErrors: EmailScreenErrors };

/** "Code sent to your email" with Edit or Send, the address (text or input) and its message. */
export function EmailAddressBlock({ control, formErrors }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // This is the form for the new address, separate from the screen's form for the code.
  const { form } = control;
  const rule = form.errors.newEmail;
  const left = form.touched.newEmail === true || form.submitCount > 0;
  // Looks at newEmail alone, so an error for the code does not open the address message; an empty
  // string counts as no error.
  const hasServer = typeof formErrors.newEmail === 'string' && formErrors.newEmail !== '';
  // The rule message wins over the server's. A broken rule in a field not yet left gives
  // undefined, unless a server error is present.
  const message =
    (rule !== undefined && left) || hasServer ? (rule ?? formErrors.newEmail) : undefined;

  // Send is disabled by a broken rule even while its message is still held back.
  return (
    <View style={styles.block}>
      <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Text
          numberOfLines={2}
          style={[styles.sent, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Verification code has been sent to your email')}
        </Text>
        <EditSendButton
          testID="email"
          editing={control.edit}
          onEdit={control.startEdit}
          onSend={() => form.handleSubmit()}
          sendDisabled={control.editLoading || rule !== undefined}
          loading={control.editLoading}
        />
      </View>
      {control.edit ? (
        <TypedField
          testID="email-edit-input"
          email
          value={form.values.newEmail}
          onChangeText={control.changeEmail}
          onBlur={() => void form.setFieldTouched('newEmail', true)}
          placeholder="Your Email"
        />
      ) : (
        <Text
          testID="email-address"
          style={[styles.address, { color: palette.primaryDARK, textAlign: readingAlign(rtl) }]}
        >
          {control.email}
        </Text>
      )}
      {control.isPressAbleEdit ? (
        <MessageLine testID="email-message" message={formErrors.mailVerificationCode} withLink />
      ) : (
        <MessageLine testID="email-message" message={message} />
      )}
    </View>
  );
}

/**
 * The sentence takes the width the button leaves free and wraps within it, up to the two lines set
 * above.
 */
const styles = StyleSheet.create({
  block: { gap: perfectSize(6) },
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sent: { flex: 1, fontFamily: fonts.medium, fontSize: 14 },
  address: { fontFamily: fonts.bold, fontSize: 16, fontWeight: '700' },
});
