import * as yup from 'yup';

import type { DynamicFormField } from '../../../core/records';
import { fieldMaxLength } from '../../../ui/controls/maxLength';
import { serverPattern, type ServerPattern } from './serverPattern';

export type FieldRule =
  | { kind: 'pattern'; pattern: ServerPattern; message: string }
  | { kind: 'email' }
  | { kind: 'required' }
  | { kind: 'maxLength'; bound: number };

/** One text field of the inquiry form, made from one kept description. */
export interface InquiryFormField {
  name: string;
  /** The title in the layout language. */
  placeholder: string;
  /** Applied in order; the first one failed gives the message. */
  validation: FieldRule[];
  keyboard: 'numeric' | 'default';
  maxLength: number;
}

type Translate = (key: string) => string;

// Names that would reach an object's prototype instead of holding a value, and the inquiry's own
// fields, which the app fills: a field of either name could never carry what is typed into it.
const RESERVED_NAMES = new Set(['__proto__', 'constructor', 'prototype', 'productId', 'signature']);
// Bill references are short; a longer bound from the server only makes the input unbounded.
export const MAX_FIELD_LENGTH = 255;

const EMAIL_MESSAGE = 'Invalid email address';
const emailRule = yup.string().email();

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function patternRules(field: DynamicFormField, rtl: boolean, t: Translate): FieldRule[] {
  const list = Array.isArray(field.dynamicFormRegexDTO) ? field.dynamicFormRegexDTO : [];
  const rules: FieldRule[] = [];
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') continue;
    const pattern = serverPattern(entry.regex);
    if (!pattern) continue;
    const message = rtl ? entry.validationErrorAr : entry.validationErrorEn;
    rules.push({
      kind: 'pattern',
      pattern,
      message: isText(message) ? message : t('Invalid format'),
    });
  }
  return rules;
}

function fieldOf(field: DynamicFormField, rtl: boolean, t: Translate): InquiryFormField {
  const arabic = field.inputTitleAr as string;
  const english = isText(field.inputTitleEn) ? field.inputTitleEn : arabic;
  const maxLength = Math.min(fieldMaxLength(field.inputLength), MAX_FIELD_LENGTH);
  const validation = patternRules(field, rtl, t);
  if (field.inputType === 'email') validation.push({ kind: 'email' });
  validation.push({ kind: 'required' }, { kind: 'maxLength', bound: maxLength });
  return {
    name: field.inputName as string,
    placeholder: rtl ? arabic : english,
    validation,
    keyboard: field.inputType === 'Number' ? 'numeric' : 'default',
    maxLength,
  };
}

/**
 * The form's fields, in the description's order: only entries with an Arabic title and a usable
 * name are shown, and a name is used once.
 */
export function buildFields(description: unknown, rtl: boolean, t: Translate): InquiryFormField[] {
  if (!Array.isArray(description)) return [];
  const seen = new Set<string>();
  const fields: InquiryFormField[] = [];
  for (const entry of description as DynamicFormField[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const { inputName } = entry;
    if (!isText(entry.inputTitleAr) || !isText(inputName)) continue;
    if (RESERVED_NAMES.has(inputName) || seen.has(inputName)) continue;
    seen.add(inputName);
    fields.push(fieldOf(entry, rtl, t));
  }
  return fields;
}

function fails(rule: FieldRule, value: string): boolean {
  switch (rule.kind) {
    case 'pattern':
      return !rule.pattern.test(value);
    case 'email':
      return value !== '' && !emailRule.isValidSync(value);
    case 'required':
      return value === '';
    case 'maxLength':
      return value.length > rule.bound;
  }
}

function messageOf(rule: FieldRule, field: InquiryFormField, t: Translate): string {
  switch (rule.kind) {
    case 'pattern':
      return rule.message;
    case 'email':
      return EMAIL_MESSAGE;
    case 'required':
      return `${field.placeholder} ${t('is required')}`;
    case 'maxLength':
      return `${field.placeholder}  ${t('must be at most')}${rule.bound}`;
  }
}

/** The message of the first rule the value fails, or undefined when it passes them all. */
export function fieldMessage(
  field: InquiryFormField,
  value: string,
  t: Translate,
): string | undefined {
  const failed = field.validation.find((rule) => fails(rule, value));
  return failed ? messageOf(failed, field, t) : undefined;
}

/** Each failing field's message, by field name. */
export function formMessages(
  fields: readonly InquiryFormField[],
  values: ReadonlyMap<string, string>,
  t: Translate,
): Map<string, string> {
  const messages = new Map<string, string>();
  for (const field of fields) {
    const message = fieldMessage(field, values.get(field.name) ?? '', t);
    if (message !== undefined) messages.set(field.name, message);
  }
  return messages;
}
