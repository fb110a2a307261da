/*
 * Asks for a new e-mail address in a bottom sheet and hands it to the parent once it passes the
 * rules. The sheet sends nothing itself: the parent runs the request and returns its state through
 * busy and serverError. The form starts empty on each mount, so the old address is not shown.
 */
import { useFormik } from 'formik';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { perfectSize } from '../../../core/theme';
import { emailFormatKey, sampleEmail } from '../../../locales/sharedKeys';
import { ActionButton, bindField, FormInput, SheetFrame, useKeyboardRoom } from '../../../ui';
import { useLook } from '../../../ui/useLook';

export const ChangeEmailSchema = yup.object({
  username: yup.string().required('Email is required').email(emailFormatKey),
});

type Props = {
  /**
   * Shows the button as loading and disables it, which holds back a second press while the parent
   * works.
   */
  busy: boolean;
  /** A refusal of the server to show under the field until it is touched. */
  serverError: string | undefined;
  /**
   * Wired to both touch start and focus, so one tap may call it twice; the handler must tolerate
   * repeats.
   */
  onTouchField: () => void;
  onSubmit: (address: string) => void;
  onClose: () => void;
};

/** The bottom sheet that corrects the account's e-mail address. */
export function ChangeEmailSheet({ busy, serverError, onTouchField, onSubmit, onClose }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  // In a browser "keyboard up" is the field's focus: moving the panel as the field loses focus
  // would pull the button from under the pointer and lose the press, so web keeps it still.
  const keyboard = useKeyboardRoom();
  const form = useFormik({
    initialValues: { username: '' },
    validationSchema: ChangeEmailSchema,
    // Formik calls this only when the schema finds no error, so the parent receives a non-empty
    // address in valid form.
    onSubmit: (values) => onSubmit(values.username),
  });
  // Holds the rule message back until the field has been left or a submit was tried, so a freshly
  // opened sheet shows no error.
  const ruleError =
    form.errors.username !== undefined && (form.touched.username === true || form.submitCount > 0)
      ? form.errors.username
      : undefined;
  // The server's refusal takes precedence. Once the parent sets it to undefined, the rule message,
  // if there is one, shows through.
  const shown = serverError ?? ruleError;

  return (
    <SheetFrame
      backdrop="deep"
      onClose={onClose}
      onBackdropPress={() => {
        // The keyboard is dismissed first, so it does not stay up after the sheet has gone.
        Keyboard.dismiss();
        onClose();
      }}
      backdropTestID="change-email-backdrop"
      style={keyboard ? styles.centred : undefined}
    >
      <View testID="change-email-sheet" style={[styles.panel, { backgroundColor: palette.white }]}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View testID="change-email-field">
            <FormInput
              label="Email"
              placeholder={sampleEmail}
              keyboardType="email-address"
              editable
              {...bindField(form, 'username')}
              onTouchStart={onTouchField}
              onFocus={onTouchField}
              error={shown}
              errormessage={shown}
            />
          </View>
          <View testID="change-email-submit" style={{ marginTop: perfectSize(keyboard ? 10 : 50) }}>
            <ActionButton
              label={t('Change Email')}
              loading={busy}
              disable={busy}
              onPress={() => form.handleSubmit()}
              style={[styles.button, { backgroundColor: palette.primary }]}
            />
          </View>
        </ScrollView>
      </View>
    </SheetFrame>
  );
}

/**
 * The panel is a fixed share of the height. With the keyboard up, centred moves it and the gap
 * above the button shrinks from 50 to 10 to keep the button in reach.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  panel: {
    height: '35%',
    padding: perfectSize(16),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
