import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { globalAPI, url } from '../../core/api';
import { failureStatus, logFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { CheckIcon, LockIcon, MessageIcon } from '../../icons';
import { ActionButton, RightsFooter, ScreenBackground, toastNotfication } from '../../ui';
import { useLook } from '../../ui/useLook';
import { confirmPasswordRule, PasswordRule } from '../registration/register/RegisterFormSchema';
import { StepBar } from '../registration/shared/StepBar';
import { useLive } from '../signin/shared';
import { newPasswordOutcome, newPasswordRequest, resetLinkPieces } from './reset/resetLink';
import { EnglishLogoBand } from './shared/EnglishLogoBand';
import { HelpLine } from './shared/HelpLine';
import { REQUEST_FAILED } from './shared/messages';
import { NewPasswordFields, type NewPasswordValues } from './shared/NewPasswordFields';
import { PageTitle } from './shared/PageTitle';
import { useSingleFlight } from './shared/useSingleFlight';

const SetNewPasswordSchema = yup.object({
  newPassword: PasswordRule,
  confirmPassword: confirmPasswordRule('newPassword'),
});

/** The last step of recovery: the new password for the account of the reset link. */
export function SetNewPasswordScreen({ navigation, route }: ScreenProps<'SetNewPassword'>) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const live = useLive();
  const once = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const path = (route.params as { path?: unknown } | undefined)?.path;

  async function restPassword(values: NewPasswordValues) {
    const pieces = resetLinkPieces(path);
    if (!pieces) {
      toastNotfication('error', REQUEST_FAILED);
      return;
    }
    setLoading(true);
    try {
      const answer = await globalAPI.post(url.restPassword, newPasswordRequest(values, pieces));
      const outcome = newPasswordOutcome(answer.data);
      if (outcome === 'set') navigation.push('SetNewPasswordLogin');
      else if (outcome === 'usedBefore')
        toastNotfication('error', "Use password didn't used before");
      else toastNotfication('error', 'Passwords doesnot match');
    } catch (error) {
      logFailure('new password failed', url.restPassword, failureStatus(error));
      toastNotfication('error', REQUEST_FAILED);
    } finally {
      if (live.current) setLoading(false);
    }
  }

  const form = useFormik<NewPasswordValues>({
    initialValues: { newPassword: '', confirmPassword: '' },
    validationSchema: SetNewPasswordSchema,
    onSubmit: (values) => once(() => restPassword(values)),
  });
  // Judged over the whole form, touched or not.
  const ready = form.isValid;

  return (
    <ScreenBackground>
      <EnglishLogoBand />
      <ScrollView
        testID="screen-SetNewPassword"
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PageTitle text="Set your new password" />
        <StepBar
          glyphs={[MessageIcon, LockIcon, CheckIcon]}
          steps={[palette.green, palette.footerIconActive, palette.orderHistory]}
          connectors={[palette.footerIconActive, palette.orderHistory]}
          width="30%"
          layout="fixed"
        />
        <Text style={[styles.hint, { color: palette.descriptintitle }]}>{t('hint10')}</Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <NewPasswordFields form={form} busy={loading} />
          <View testID="set-password-submit">
            <ActionButton
              label={t('Change Password')}
              loading={loading}
              disable={loading}
              // Inert while a rule fails, in its own colour rather than the disabled grey.
              onPress={() => {
                if (ready) form.handleSubmit();
              }}
              style={[
                styles.button,
                { backgroundColor: ready ? palette.primary : palette.deactiveButton },
              ]}
            />
          </View>
          <HelpLine onSupport={() => navigation.push('ContactUs')} />
        </View>
        <RightsFooter />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14) },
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
});
