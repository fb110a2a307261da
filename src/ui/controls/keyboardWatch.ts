import { Keyboard } from 'react-native';

/** Calls `onChange` with whether the on-screen keyboard is up; returns the unsubscribe. */
export type KeyboardWatch = (onChange: (shown: boolean) => void) => () => void;

/** Phones: the platform's keyboard events. */
export const watchKeyboardEvents: KeyboardWatch = (onChange) => {
  const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
};

type FocusSource = Pick<Document, 'addEventListener' | 'removeEventListener'>;

// Inputs that bring no keyboard up: a switch is a checkbox, for one.
const NO_KEYBOARD = new Set([
  'checkbox',
  'radio',
  'button',
  'submit',
  'reset',
  'range',
  'color',
  'file',
  'image',
  'hidden',
]);

function isTextEntry(target: EventTarget | null): boolean {
  const element = target as (HTMLElement & { type?: unknown }) | null;
  if (!element || typeof element.tagName !== 'string') return false;
  if (element.tagName === 'INPUT') {
    return !NO_KEYBOARD.has(String(element.type ?? 'text').toLowerCase());
  }
  return element.tagName === 'TEXTAREA' || element.isContentEditable === true;
}

/**
 * The web fires no keyboard events: a focused text field stands for the phone's keyboard being up.
 * A focus move between two fields keeps the flag up (the blur names the field gaining focus).
 */
export function watchTextFocus(doc: FocusSource): KeyboardWatch {
  return (onChange) => {
    const onFocusIn = (e: Event) => onChange(isTextEntry(e.target));
    const onFocusOut = (e: Event) => onChange(isTextEntry((e as FocusEvent).relatedTarget));
    doc.addEventListener('focusin', onFocusIn);
    doc.addEventListener('focusout', onFocusOut);
    return () => {
      doc.removeEventListener('focusin', onFocusIn);
      doc.removeEventListener('focusout', onFocusOut);
    };
  };
}
