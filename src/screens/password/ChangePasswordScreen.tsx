import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { globalAPI, url } from '../../core/api';
import { failureStatus, logFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { CheckIcon, LockIcon } from '../../icons';
import {
  ActionButton,
  FormInput,
  RightsFooter,
  ScreenBackground,
  ScreenHeader,
  toastNotfication,
} from '../../ui';
import { useLook } from '../../ui/useLook';
import { confirmPasswordRule, PasswordRule } from '../registration/register/RegisterFormSchema';
import { StepBar } from '../registration/shared/StepBar';
import { useLive } from '../signin/shared';
import { changePasswordRefusal, type ChangePasswordRequest } from './change/changePasswordAnswer';
import { HelpLine } from './shared/HelpLine';
import { REQUEST_FAILED } from './shared/messages';
import { NewPasswordFields } from './shared/NewPasswordFields';
import { PageTitle } from './shared/PageTitle';
import { useSingleFlight } from './shared/useSingleFlight';

const ChangePasswordSchema = yup.object({
  oldPassword: yup.string().required('Password is required'),
  newPassword: PasswordRule,
  confirmPassword: confirmPasswordRule('newPassword'),
});

/** A signed-in customer's new password; the server finds the account by the user token alone. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const live = useLive();
  const once = useSingleFlight();
  const [loading, setLoading] = useState(false);

  async function changePasswd(values: ChangePasswordRequest) {
    setLoading(true);
    try {
      const request: ChangePasswordRequest = {
        oldPassword: values.oldPassword,
        newPassword: values.newPassword,
        confirmPassword: values.confirmPassword,
      };
      const answer = await globalAPI.post(url.changePassword, request);
      const refusal = changePasswordRefusal(answer.data);
      if (refusal) toastNotfication('error', refusal);
      else navigation.push('ChangePasswordLogin');
    } catch (error) {
      logFailure('password change failed', url.changePassword, failureStatus(error));
      toastNotfication('error', REQUEST_FAILED);
    } finally {
      if (live.current) setLoading(false);
    }
  }

  const form = useFormik<ChangePasswordRequest>({
    initialValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
    validationSchema: ChangePasswordSchema,
    onSubmit: (values) => once(() => changePasswd(values)),
  });
  const current =
    form.touched.oldPassword === true || form.submitCount > 0 ? form.errors.oldPassword : undefined;

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView
        testID="screen-ChangePassword"
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PageTitle text="Change Password" />
        <StepBar
          glyphs={[LockIcon, CheckIcon]}
          steps={[palette.footerIconActive, palette.orderHistory]}
          connectors={[palette.orderHistory]}
          width="60%"
          layout="fixed"
        />
        <Text style={[styles.hint, { color: palette.descriptintitle }]}>{t('hint10')}</Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <View testID="current-password">
            <FormInput
              label="Current Password"
              placeholder="************"
              secureTextEntry
              value={form.values.oldPassword}
              onChangeText={(typed: string) => void form.setFieldValue('oldPassword', typed)}
              onBlur={() => void form.setFieldTouched('oldPassword', true)}
              error={current}
              errormessage={current}
              editable={!loading}
            />
          </View>
          <NewPasswordFields form={form} busy={loading} />
          <View testID="change-password-submit">
            <ActionButton
              label={t('Change Password')}
              loading={loading}
              disable={loading}
              onPress={() => form.handleSubmit()}
              style={[styles.button, { backgroundColor: palette.primary }]}
            />
          </View>
          <HelpLine onSupport={() => navigation.push('ContactUs')} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.81, paddingHorizontal: perfectSize(14) },
  hint: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: perfectSize(12),
  },
  card: { borderRadius: 10, padding: perfectSize(14), marginBottom: perfectSize(14) },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flex: 0.1, justifyContent: 'center' },
});
