import { logRequestFailure } from '../../../core/log/failure';
import { useFormik } from 'formik';
import { useState } from 'react';

import { NewEmailSchema } from './emailCodeSchemas';
import { changeCustomerEmail } from './mailRequests';

/** The e-mail code screen's server messages by field. */
export type EmailScreenErrors = { newEmail?: string; mailVerificationCode?: string };

type Options = {
  startEmail: string;
  setFormErrors: (errors: EmailScreenErrors) => void;
};

/** The address shown on the e-mail code screen and its correction ("v2/updateCustomerEmail"). */
export function useEmailChange({ startEmail, setFormErrors }: Options) {
  const [email, setEmail] = useState(startEmail);
  const [edit, setEdit] = useState(false);
  const [oldEmail, setOldEmail] = useState('');
  const [editLoading, setEditLoading] = useState(false);
  const [isPressAbleEdit, setIsPressAbleEdit] = useState(false);

  const form = useFormik({
    initialValues: { newEmail: startEmail },
    validationSchema: NewEmailSchema,
    onSubmit: (values) => editEmail(values.newEmail),
  });

  async function editEmail(typed: string) {
    // An unchanged address needs no request; the input closes as after a change.
    if (typed === oldEmail) return setEdit(false);
    setEditLoading(true);
    const result = await changeCustomerEmail(typed, oldEmail);
    setEditLoading(false);
    if (!result.ok) {
      logRequestFailure('e-mail change failed', result.failure);
      return;
    }
    const outcome = result.value;
    if (outcome.kind === 'addressError') setFormErrors({ newEmail: outcome.message });
    else if (outcome.kind === 'changed') setEdit(false);
    else if (outcome.kind === 'notAuthorised') {
      setFormErrors({ newEmail: '', mailVerificationCode: 'USER_NOT_AUTHORIZED' });
      setIsPressAbleEdit(true);
    }
  }

  return {
    /** The address shown, and the one a verification sends. */
    email,
    edit,
    editLoading,
    isPressAbleEdit,
    form,
    startEdit: () => {
      setEdit(true);
      setOldEmail(email);
    },
    changeEmail: (typed: string) => {
      void form.setFieldValue('newEmail', typed);
      setEmail(typed);
      setFormErrors({});
    },
  };
}

export type EmailChange = ReturnType<typeof useEmailChange>;
