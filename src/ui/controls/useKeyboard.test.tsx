/*
 * Checks both sources of the keyboard flag: the platform's show and hide events, read through the
 * useKeyboard hook, and browser focus events, read through watchTextFocus directly. Neither needs
 * a real keyboard or page, as listeners are captured or events dispatched by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { watchTextFocus } from './keyboardWatch';
import { useKeyboard } from './useKeyboard';

describe('on phones', () => {
  it('is false at first, true while the keyboard is up and false after it hides', () => {
    // Keeps the handlers by event name, so the test can fire them itself once the hook's effect
    // has subscribed.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
      listeners[event] = fn;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);

    const { result, unmount } = renderHook(useKeyboard);
    expect(result.current).toBe(false);
    act(() => listeners.keyboardDidShow());
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(false);
    unmount();
    // Both subscriptions share this one mock, so two calls mean that show and hide were each
    // removed.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('on the web', () => {
  // The watcher looks at tagName first, so plain objects will do; an INPUT without a type counts
  // as text.
  const input = { tagName: 'INPUT' };
  const button = { tagName: 'BUTTON' };

  // Dispatching sets `target` itself, so the test's value is laid over it.
  function focusEvent(type: string, field: 'target' | 'relatedTarget', value: object | null) {
    return Object.defineProperty(new Event(type), field, { value });
  }

  it('counts a focused text field as the keyboard being up', () => {
    const doc = new EventTarget();
    const seen: boolean[] = [];
    const stop = watchTextFocus(doc as Document)((shown) => seen.push(shown));

    doc.dispatchEvent(focusEvent('focusin', 'target', input));
    doc.dispatchEvent(focusEvent('focusout', 'relatedTarget', input));
    doc.dispatchEvent(focusEvent('focusout', 'relatedTarget', button));
    doc.dispatchEvent(focusEvent('focusout', 'relatedTarget', null));
    // In order: a field gains focus, focus moves on to another field, then to a button, then to
    // nothing. The second true shows that the flag does not drop between two fields.
    expect(seen).toEqual([true, true, false, false]);

    stop();
    doc.dispatchEvent(focusEvent('focusout', 'relatedTarget', input));
    expect(seen).toHaveLength(4);
  });

  it.each(['checkbox', 'radio', 'button'])('a focused %s input brings no keyboard', (type) => {
    const doc = new EventTarget();
    const seen: boolean[] = [];
    const stop = watchTextFocus(doc as Document)((shown) => seen.push(shown));
    doc.dispatchEvent(focusEvent('focusin', 'target', { tagName: 'INPUT', type }));
    // The 'tel' input shows that the watcher is still reporting after the false.
    doc.dispatchEvent(focusEvent('focusin', 'target', { tagName: 'INPUT', type: 'tel' }));
    expect(seen).toEqual([false, true]);
    stop();
  });
});
