import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { CheckIcon, LockIcon, MessageIcon } from '../../icons';
import { emailFormatKey, sampleEmail } from '../../locales/sharedKeys';
import {
  ActionButton,
  FormInput,
  RightsFooter,
  ScreenBackground,
  ScreenHeader,
  toastNotfication,
} from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { StepBar } from '../registration/shared/StepBar';
import { useLive } from '../signin/shared';
import { forgetpassword } from './reset/forgetPassword';
import { HelpLine } from './shared/HelpLine';
import { REQUEST_FAILED, TRY_AGAIN_SHORTLY } from './shared/messages';
import { PageTitle } from './shared/PageTitle';
import { useSingleFlight } from './shared/useSingleFlight';

const ResetPasswordSchema = yup.object({
  userName: yup.string().required('Email is required').email(emailFormatKey),
});

/** The first step of recovery: the address the reset link goes to. */
export function ResetPasswordScreen({ navigation }: ScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const live = useLive();
  const once = useSingleFlight();
  const [loading, setLoading] = useState(false);

  const form = useFormik({
    initialValues: { userName: '' },
    validationSchema: ResetPasswordSchema,
    onSubmit: ({ userName }) =>
      once(async () => {
        setLoading(true);
        const outcome = await forgetpassword(userName);
        if (!live.current) return;
        setLoading(false);
        if (outcome === 'sent') navigation.push('EmailVerificationResetPass', { userName });
        else toastNotfication('error', outcome === 'refused' ? TRY_AGAIN_SHORTLY : REQUEST_FAILED);
      }),
  });
  const shown =
    form.touched.userName === true || form.submitCount > 0 ? form.errors.userName : undefined;

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView
        testID="screen-ResetPassword"
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PageTitle text="Reset Password" />
        <StepBar
          glyphs={[MessageIcon, LockIcon, CheckIcon]}
          steps={[palette.footerIconActive, palette.orderHistory, palette.orderHistory]}
          connectors={[palette.orderHistory, palette.orderHistory]}
          width="30%"
          layout="fixed"
        />
        <Text style={[styles.hint, { color: palette.descriptintitle }]}>{t('hint7')}</Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <View testID="reset-email">
            <FormInput
              label="Email"
              placeholder={sampleEmail}
              keyboardType="email-address"
              value={form.values.userName}
              onChangeText={(typed: string) => void form.setFieldValue('userName', typed)}
              onBlur={() => void form.setFieldTouched('userName', true)}
              error={shown}
              errormessage={shown}
              editable={!loading}
            />
          </View>
          <Text
            style={[styles.note, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}
          >
            {t('hint9')}
          </Text>
          <View testID="reset-send">
            <ActionButton
              label={t('Send Link')}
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
  note: { fontFamily: fonts.medium, fontSize: 13, marginBottom: perfectSize(12) },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flex: 0.1, justifyContent: 'center' },
});
