/*
 * Checks which message useShownErrors gives for a field, first from the form's own rules and then
 * with a server answer laid over them. The form is a plain object with errors, touched and
 * submitCount, so no Formik runs. Both server tests start from the sent form, where each rule
 * message would show if the server answer did not take its place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShownErrors } from './useShownErrors';

type Fields = { fullName: string; username: string; mobileNumber: string };
type Form = Parameters<typeof useShownErrors<Fields>>[0];

const errors = {
  fullName: 'Name is required',
  username: 'Email is required',
  mobileNumber: 'Mobile is required',
};
const untouched: Form = { errors, touched: {}, submitCount: 0 };
/**
 * The number is left out of touched, so its error has to stay hidden while submitCount is 0.
 */
const left: Form = { errors, touched: { fullName: true, username: true }, submitCount: 0 };
const sent: Form = { errors, touched: {}, submitCount: 1 };
const server = { mailInvalid: 'Email is already used', mobileNumber: 'Mobile is already used' };

describe('the account forms’ field messages', () => {
  it.each<[string, Form, Record<keyof Fields, string | undefined>]>([
    [
      'nothing before the field is left',
      untouched,
      {
        fullName: undefined,
        username: undefined,
        mobileNumber: undefined,
      },
    ],
    [
      'the rule of each field left',
      left,
      {
        fullName: errors.fullName,
        username: errors.username,
        mobileNumber: undefined,
      },
    ],
    ['every rule once the form was sent', sent, errors],
  ])('the form’s own rules: %s', (_, form, expected) => {
    const { result } = renderHook(() => useShownErrors(form));
    for (const [field, message] of Object.entries(expected))
      expect(result.current.shown(field as keyof Fields)).toBe(message);
  });

  it('puts the server’s word on the address and the number over the rules until hidden', () => {
    const { result } = renderHook(() => useShownErrors(sent));
    // act applies the hook's state updates and renders again, so result.current must be read
    // afresh afterwards.
    act(() => result.current.showServer(server));
    expect(result.current.shown('username')).toBe(server.mailInvalid);
    expect(result.current.shown('mobileNumber')).toBe(server.mobileNumber);
    // The name has no server message: its rule still shows.
    expect(result.current.shown('fullName')).toBe(errors.fullName);

    act(() => result.current.hideServer());
    expect(result.current.shown('username')).toBe(errors.username);
    expect(result.current.shown('mobileNumber')).toBe(errors.mobileNumber);
  });

  it('shows no message for a field the server answered without a text', () => {
    const { result } = renderHook(() => useShownErrors(sent));
    // Neither true nor null is a string, so the answer gives no message, yet it still keeps the
    // rule's message from showing.
    act(() => result.current.showServer({ mailInvalid: true, mobileNumber: null }));
    expect(result.current.shown('username')).toBeUndefined();
    expect(result.current.shown('mobileNumber')).toBeUndefined();
  });
});
