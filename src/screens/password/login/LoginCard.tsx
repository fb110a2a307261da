/*
 * Renders the white login card from the object that `useEmailLogin` returns, and holds no form
 * state itself. Both inputs read their value, message and editability through one `field` helper,
 * so they always lock and report errors under the same rules. The button submits through formik,
 * which validates before the hook sends a request.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { sampleEmail } from '../../../locales/sharedKeys';
import { bindField, FormInput } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { PageButton } from '../shared/PageButton';
import type { LoginValues } from './LoginFormSchema';
import type { useEmailLogin } from './useEmailLogin';

type Props = {
  /**
   * Only `form`, `busy` and `message` are read here; the caller keeps the rest of the hook's
   * result, such as `welcome`.
   */
  login: ReturnType<typeof useEmailLogin>;
  onForgot: () => void;
  /** Called at the start of a touch on either field. */
  onTouchField?: () => void;
  /** Under the Login button. */
  children?: ReactNode;
};

/** The white card with the e-mail and password fields and the Login button. */
export function LoginCard({ login, onForgot, onTouchField, children }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const { form, busy, message } = login;
  // Builds the props shared by both inputs. The keys after the spread win over the same keys from
  // `bindField`, so their order matters. While a server message is shown, `message` returns it for
  // either name, so a wrong password marks both fields.
  const field = (name: keyof LoginValues) => ({
    ...bindField(form, name),
    onTouchStart: onTouchField,
    onFocus: onTouchField,
    error: message(name),
    errormessage: message(name),
    editable: !busy,
  });

  return (
    <View testID="login-card" style={[styles.card, { backgroundColor: palette.white }]}>
      <View testID="login-email">
        <FormInput
          label="Email"
          placeholder={sampleEmail}
          keyboardType="email-address"
          {...field('username')}
        />
      </View>
      <View testID="login-password">
        <FormInput
          label="Password"
          placeholder="************"
          secureTextEntry
          {...field('password')}
        />
      </View>
      <Text
        testID="login-forgot"
        accessibilityRole="link"
        style={[styles.forgot, { color: palette.console }]}
        onPress={onForgot}
      >
        {t('Forgot password?')}
      </Text>
      <PageButton
        testID="login-submit"
        label={t('Login')}
        loading={busy}
        onPress={() => form.handleSubmit()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: perfectSize(14), marginBottom: perfectSize(14) },
  forgot: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: perfectSize(10),
  },
});
