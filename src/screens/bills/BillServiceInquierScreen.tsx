/*
 * Builds an inquiry form from a server description, validates it, signs and sends it, and acts on
 * the answer. The description becomes fields, the fields feed the form state, and its messages
 * decide whether a press may send. An answer then opens the bill details, replaces the form with a
 * failure view, or leaves the form as it was. One state value selects between form and failure
 * view, so the retry handler must reset the form before clearing it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hash, request } from '../../core/api';
import { logFailure, logRequestFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { recordId } from '../../core/records';
import { fonts, perfectSize } from '../../core/theme';
import { useSingleFlight } from '../../core/useSingleFlight';
import {
  ActionButton,
  FooterTabBar,
  hideAllToasts,
  LoadingBox,
  ScreenBackground,
  ScreenHeader,
  useKeyboard,
} from '../../ui';
import { useLook } from '../../ui/useLook';
import { serviceInquiry } from './billRequests';
import { BillField } from './inquiry/BillField';
import { ChosenChips } from './inquiry/ChosenChips';
import { buildFields } from './inquiry/formRules';
import { InquiryFailure } from './inquiry/InquiryFailure';
import {
  dueDateText,
  enteredValues,
  inquiryBody,
  inquiryOutcome,
  type InquiryView,
} from './inquiry/inquiryRules';
import { useFormDescription } from './inquiry/useFormDescription';
import { useInquiryForm } from './inquiry/useInquiryForm';
import { BillHeading } from './tiles/BillHeading';
import { useLatestTurn } from './tiles/useLatestTurn';

/** The provider's inquiry form, built from the server's description of its fields. */
export function BillServiceInquierScreen({ navigation, route }: ScreenProps<'BillServiceInquier'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  const keyboardShown = useKeyboard();
  const params = route.params ?? {};
  const { category, merchant, product } = params as Record<string, unknown>;
  // Undefined when the route carries no usable product; a press then marks the fields but sends
  // nothing.
  const productId = recordId(product);

  // The empty string means that the form is shown; any other value names the failure view that
  // replaces it.
  const [error, setError] = useState<InquiryView>('');
  const [loading, setLoading] = useState(false);
  // Set at once on a press, before the loading look is drawn, so a second press finds it.
  const once = useSingleFlight();
  // Numbers the inquiries, so that an answer can tell whether it still belongs to the latest one
  // before it touches the screen.
  const inquiries = useLatestTurn();

  // The language is passed in, and a change of it makes the description be requested again.
  const { description, pending } = useFormDescription(
    { productId, merchantId: recordId(merchant), categoryId: recordId(category) },
    language,
    () => setError('SERVICE_HUB_NOT_AVAILABLE'),
  );
  // Rebuilt when the direction or the translations change, so titles switch without a new screen.
  // The entered values live in the form hook and survive this.
  const fields = useMemo(() => buildFields(description, rtl, t), [description, rtl, t]);
  const form = useInquiryForm(fields, t);
  // The length check matters: a form without fields has no messages either, and would otherwise
  // count as complete.
  const allPass = fields.length > 0 && form.messages.size === 0;
  // The first description is still out: a loader, and no button that could do nothing yet.
  const waiting = pending && fields.length === 0;

  // Toasts are cleared first, so a failure is told by the view alone. The type excludes the empty
  // string, because that would bring the form back.
  const failWith = (view: Exclude<InquiryView, ''>) => {
    hideAllToasts();
    setError(view);
  };

  const inquire = () =>
    once(async () => {
      // Comes before the check below, so that a press on an incomplete form reveals every message
      // even though nothing is sent.
      form.touchAll();
      if (!allPass || productId === undefined) return;
      setLoading(true);
      const turn = inquiries.next();
      // Taken once, so the request and the entries for the details screen are read from the same
      // values.
      const { values } = form;
      try {
        // The number is signed under the name `consumerNumber`. A form without that field signs an
        // empty string.
        const signature = await hash(values.get('consumerNumber') ?? '', 'consumerNumber');
        const answer = await request(
          serviceInquiry,
          inquiryBody(fields, values, productId, signature),
        );
        if (!answer.ok) {
          logRequestFailure('bill inquiry', answer.failure);
          // The failure is logged in any case, but only the latest inquiry may change the view.
          if (inquiries.isLatest(turn)) failWith('SERVICE_HUB_NOT_AVAILABLE');
          return;
        }
        if (!inquiries.isLatest(turn)) return;
        const response = answer.value;
        // Besides the two kinds handled below there are answers that do neither, such as the
        // status UNDER_REVIEW. The form then stays filled in for another try.
        const outcome = inquiryOutcome(response);
        if (outcome.kind === 'view') failWith(outcome.view);
        if (outcome.kind === 'details') {
          // The due date is added last, under the month label, in the same shape as the entered
          // values, so the next screen can list them alike.
          const fieldsPlaceHolder = [
            ...enteredValues(fields, values),
            { placeholder: t('month'), value: dueDateText(response.dueDate) },
          ];
          navigation.navigate('BillDetails', { merchant, product, response, fieldsPlaceHolder });
        }
      } catch {
        // The signature could not be made: the service cannot be asked.
        logFailure('bill inquiry', serviceInquiry.path, 'signature');
        if (inquiries.isLatest(turn)) failWith('SERVICE_HUB_NOT_AVAILABLE');
      } finally {
        // Runs after the early returns above as well, so the loading look also ends on a refused
        // request.
        if (inquiries.isLatest(turn)) {
          setLoading(false);
        }
      }
    });

  const retry = () => {
    // Without a description there is no form to go back to.
    if (fields.length === 0) return;
    // Values and touched marks are cleared before the form comes back, so it opens empty and
    // without messages.
    form.reset();
    setError('');
  };

  // Used when nothing is due: asking again with the same details would not help, so the customer
  // goes back a screen.
  const startAgain = () => {
    navigation.back();
    setError('');
  };

  // The button is not disabled while the form is incomplete, it just changes colour, because a
  // press is what reveals the missing messages. The tab bar gives way while the keyboard is up.
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-BillServiceInquier">
        {error === '' ? (
          <>
            <BillHeading title={t('BillTitle')} />
            <ChosenChips category={category} merchant={merchant} product={product} />
            {waiting ? (
              <LoadingBox style={styles.fields} />
            ) : (
              <>
                <ScrollView
                  style={styles.fields}
                  contentContainerStyle={styles.fieldsContent}
                  keyboardShouldPersistTaps="handled"
                  testID="bill-form"
                >
                  {fields.map((field) => (
                    <BillField
                      key={field.name}
                      field={field}
                      value={form.values.get(field.name) ?? ''}
                      message={form.shownMessage(field.name)}
                      onChange={(text) => form.change(field, text)}
                      onBlur={() => form.blur(field.name)}
                    />
                  ))}
                </ScrollView>
                <View style={styles.button} testID="bill-inquire">
                  <ActionButton
                    label={t('Inquire')}
                    loading={loading}
                    onPress={inquire}
                    style={[
                      styles.press,
                      { backgroundColor: allPass ? palette.primary : palette.deactiveButton },
                    ]}
                    styleLabel={[styles.label, { color: allPass ? palette.white : palette.black }]}
                  />
                </View>
              </>
            )}
          </>
        ) : (
          <InquiryFailure kind={error} onPress={error === 'NO_DUE_BILLS' ? startAgain : retry} />
        )}
      </View>
      {!keyboardShown && <FooterTabBar navigation={navigation} view="" />}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.83 },
  fields: { flex: 1 },
  fieldsContent: { paddingHorizontal: perfectSize(16), paddingTop: 6 },
  button: { paddingHorizontal: perfectSize(16), paddingVertical: 10 },
  press: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15 },
});
