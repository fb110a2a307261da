import { useCallback, useMemo, useState } from 'react';

import { westernDigits } from '../../../ui/controls/westernDigits';
import { formMessages, type InquiryFormField } from './formRules';

type Translate = (key: string) => string;

export type InquiryForm = {
  values: ReadonlyMap<string, string>;
  /** Each failing field's message, by name, whether shown yet or not. */
  messages: ReadonlyMap<string, string>;
  /** The message to show under a field: after it lost the focus once, or after a press of Inquire. */
  shownMessage(name: string): string | undefined;
  change(field: InquiryFormField, text: string): void;
  blur(name: string): void;
  /** Shows every field's message, as a press of Inquire does. */
  touchAll(): void;
  /** Every field empty again, no message shown. */
  reset(): void;
};

/**
 * The inquiry form's values, keyed by the server's field names as they are. (A form library
 * would read "a.b" or "list[0]" in such a name as a path into nested values.)
 */
export function useInquiryForm(fields: readonly InquiryFormField[], t: Translate): InquiryForm {
  const [values, setValues] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const [allTouched, setAllTouched] = useState(false);

  const messages = useMemo(() => formMessages(fields, values, t), [fields, values, t]);

  const change = useCallback((field: InquiryFormField, text: string) => {
    // A number field keeps 0-9 whatever digits the keyboard typed; the rules see them so.
    const typed = field.keyboard === 'numeric' ? westernDigits(text) : text;
    // Capped here too: a paste or a platform without the input's own limit cannot pass it.
    const capped = typed.slice(0, field.maxLength);
    setValues((now) => new Map(now).set(field.name, capped));
  }, []);

  const blur = useCallback((name: string) => {
    setTouched((now) => (now.has(name) ? now : new Set(now).add(name)));
  }, []);

  const reset = useCallback(() => {
    setValues(new Map());
    setTouched(new Set());
    setAllTouched(false);
  }, []);

  return {
    values,
    messages,
    shownMessage: (name) => (allTouched || touched.has(name) ? messages.get(name) : undefined),
    change,
    blur,
    touchAll: () => setAllTouched(true),
    reset,
  };
}
