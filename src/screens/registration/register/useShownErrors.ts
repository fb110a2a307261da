import type { FormikProps } from 'formik';
import { useState } from 'react';

type CheckedForm<V> = Pick<FormikProps<V>, 'errors' | 'touched' | 'submitCount'>;

/** Where the server's answer names a field's fault, under the field's own name in the form. */
const SERVER_FIELDS: Record<string, string> = {
  username: 'mailInvalid',
  mobileNumber: 'mobileNumber',
};

/**
 * The message under each field of an account form: the server's word on the address and the
 * number while it is shown, else the form's own rule once the field was left or the form sent.
 */
export function useShownErrors<V>(form: CheckedForm<V>) {
  const [serverAnswer, setServerAnswer] = useState<Record<string, unknown>>({});
  const [serverShown, setServerShown] = useState(false);

  const ruleError = (field: keyof V & string) =>
    form.errors[field] !== undefined && (form.touched[field] === true || form.submitCount > 0)
      ? (form.errors[field] as string)
      : undefined;
  const shown = (field: keyof V & string) => {
    const serverField = SERVER_FIELDS[field];
    if (serverShown && serverField !== undefined) {
      const said = serverAnswer[serverField];
      return typeof said === 'string' ? said : undefined;
    }
    return ruleError(field);
  };

  return {
    ruleError,
    shown,
    showServer: (answer: Record<string, unknown>) => {
      setServerAnswer(answer);
      setServerShown(true);
    },
    hideServer: () => setServerShown(false),
  };
}
