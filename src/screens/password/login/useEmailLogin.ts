/*
 * Runs an e-mail login from the form to its result. A valid submit sends the request, the answer
 * arrives as an outcome, and the outcome either calls a handler of the variant, shows a message or
 * signs the customer in. `busy` covers the wait, while `serverMessage` and `serverShown` together
 * decide whether the server's words replace the form's own errors. Screens differ only through the
 * `LoginVariant` they pass.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';

import { request, url } from '../../../core/api';
import { thrownStatus, logFailure, logRequestFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { trackSafely } from '../../../core/platform/analytics';
import type { SignedInCustomer } from '../../../core/records';
import { beginSession } from '../../../core/session';
import { setGO_TO_SCREEN, useAppDispatch, useAppSelector } from '../../../core/store';
import { toastNotfication } from '../../../ui';
import { pendingScreenOf, WELCOME_MS } from '../../../core/session/signInCompletion';
import { useLive } from '../../../core/useLive';
import { REQUEST_FAILED } from '../shared/messages';
import { useSingleFlight } from '../../../core/useSingleFlight';
import { emailLogin } from '../passwordRequests';
import { withoutToken } from './loginAnswer';
import { LoginFormSchema, loginRequest, type LoginValues } from './LoginFormSchema';

export type LoginVariant = {
  /** The message of a wrong e-mail or password. */
  wrongKey: string;
  /** Signs the customer in; otherwise a success only opens `Home`. */
  signIn: boolean;
  /** Sent after the shared login events, before the customer is stored. */
  extraEvents?: () => Promise<void>;
  /**
   * Both handlers are optional and awaited: without one the outcome passes silently, and a
   * rejection ends in the catch of `submit`.
   */
  onEmailNotVerified?: (values: LoginValues) => Promise<void> | void;
  onMobileNotVerified?: (
    answer: Record<string, unknown>,
    values: LoginValues,
  ) => Promise<void> | void;
  /** Answers that name the customer's other store; tested before anything else when given. */
  onOtherStore?: (message: { en: string; ar: string }, values: LoginValues) => void;
};

async function loginEvents(username: string): Promise<void> {
  // Each call swallows its own failure, so the rest still go out in order.
  await trackSafely('facebook', 'logEvent', 'fb_mobile_login', { fb_description: username });
  await trackSafely('firebase', 'logLogin', { method: 'email&password' });
}

/** The e-mail and password login shared by the confirmation screens and the older login page. */
export function useEmailLogin(navigation: Pick<StackOperations, 'push'>, variant: LoginVariant) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((s) => s.storeReducer.screen);
  const live = useLive();
  const once = useSingleFlight();
  const [busy, setBusy] = useState(false);
  const [serverMessage, setServerMessage] = useState<string | undefined>();
  const [serverShown, setServerShown] = useState(false);
  const [welcome, setWelcome] = useState(false);
  const welcomeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the welcome timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(welcomeTimer.current), []);

  // The order matters: the events go out first, then the session is stored, and only then does the
  // screen move on. `busy` stays true through the first two steps, because `submit` leaves it set
  // for this outcome.
  async function signIn(customer: SignedInCustomer, values: LoginValues) {
    await loginEvents(values.username);
    await variant.extraEvents?.();
    // The full customer, token included, goes in beside a copy without the token for the state
    // store. A falsy result ends the sign-in here, with no navigation and no welcome.
    const kept = await beginSession(dispatch, customer, withoutToken(customer));
    if (live.current) setBusy(false);
    if (!kept) return;
    // A pending screen takes precedence over the welcome. It is cleared from the store after the
    // push, so a later login does not open it again.
    const resume = pendingScreenOf(pending);
    if (resume) {
      navigation.push(resume.name, resume.params as never);
      dispatch(setGO_TO_SCREEN({}));
    } else if (live.current) {
      // Without a pending screen, the welcome shows for `WELCOME_MS` and then hides itself.
      setWelcome(true);
      welcomeTimer.current = setTimeout(() => setWelcome(false), WELCOME_MS);
    }
  }

  async function submit(values: LoginValues) {
    setBusy(true);
    try {
      const answer = await request(emailLogin, loginRequest(values));
      if (!answer.ok) {
        logRequestFailure('login failed', answer.failure);
        toastNotfication('error', REQUEST_FAILED);
        // The early return still passes through `finally`, which releases the form.
        return;
      }
      const { outcome, otherStore } = answer.value;
      // Tested before the outcome, so an answer with error '401' that also names another store
      // goes to `onOtherStore` and not to the wrong-password message. A variant without that
      // handler ignores the store.
      const inOtherStore = variant.onOtherStore ? otherStore : undefined;
      if (inOtherStore) {
        setBusy(false);
        variant.onOtherStore?.(inOtherStore, values);
        return;
      }
      // Every outcome but a sign-in releases the form before its handler runs, so a slow handler
      // does not keep the fields locked.
      if (outcome.kind !== 'signIn') setBusy(false);
      switch (outcome.kind) {
        // For example, an answer `{ error: 401 }` lands here: the toast appears and the same text
        // stays under both fields until `serverShown` turns false.
        case 'wrongCredentials':
          toastNotfication('error', variant.wrongKey);
          setServerMessage(variant.wrongKey);
          setServerShown(true);
          break;
        case 'emailNotVerified':
          await variant.onEmailNotVerified?.(values);
          break;
        case 'mobileNotVerified':
          await variant.onMobileNotVerified?.(outcome.answer, values);
          break;
        case 'refused':
          setServerShown(false);
          break;
        case 'noCustomer':
          setServerShown(false);
          toastNotfication('error', REQUEST_FAILED);
          break;
        case 'signIn':
          if (variant.signIn) {
            await signIn(outcome.customer, values);
          } else {
            // Without `signIn`, nothing is stored and no login events are sent; the success only
            // clears the old message and opens Home.
            setServerMessage(undefined);
            setServerShown(false);
            navigation.push('Home');
          }
          break;
      }
    } catch (error) {
      // A step after the answer failed (storing the customer, say).
      logFailure('login failed', url.login, thrownStatus(error));
      toastNotfication('error', REQUEST_FAILED);
    } finally {
      if (live.current) setBusy(false);
    }
  }

  const form = useFormik<LoginValues>({
    initialValues: { username: '', password: '' },
    validationSchema: LoginFormSchema,
    // Formik calls this only when the schema passes, so `submit` never sees an empty field.
    onSubmit: (values) => once(() => submit(values)),
  });

  /** The message under a field: the server's while it is shown, else the field's first rule. */
  const message = (field: keyof LoginValues): string | undefined => {
    // The server's message hides the form's own errors for either field until `hideServerMessage`
    // or a later outcome switches it off.
    if (serverShown) return serverMessage;
    // A submit attempt raises `submitCount` even when validation fails, so one press of Login
    // reveals the errors of untouched fields too.
    const touched = form.touched[field] === true || form.submitCount > 0;
    return touched ? form.errors[field] : undefined;
  };

  return {
    form,
    busy,
    welcome,
    message,
    hideServerMessage: () => setServerShown(false),
  };
}
