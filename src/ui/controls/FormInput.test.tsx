/*
 * Renders FormInput with the app's store and reads back the props and styles that reach the text
 * field, its box and the phone-code box. Cases pass a direction or language to renderWithStore
 * where the layout depends on it, then press or type through fireEvent and look at the handler or
 * the next render.
 */
import { Ionicons } from '../glyphs';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArrowDown, Arrowup } from '../../icons';
import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { FormInput } from './FormInput';

beforeAll(whenRestored);

/**
 * Looks the field up anew at each call, so an assertion after a press reads the props of the
 * latest render.
 */
const field = () => screen.getByTestId('form-input');

// fieldMaxLength keeps a finite number above 0, so 12 stays 12, while undefined, 0 and -3 fall
// back to 50.
it.each([
  [undefined, 50],
  [0, 50],
  [12, 12],
  [-3, 50],
])('with maxLength %p accepts %p characters', async (maxLength, accepted) => {
  await renderWithStore(<FormInput label="Email" maxLength={maxLength} />);
  expect(field().props.maxLength).toBe(accepted);
});

it('hides a secret first and reveals it with the eye', async () => {
  await renderWithStore(<FormInput label="Password" secureTextEntry />);
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye');
  fireEvent.press(screen.getByTestId('eye-toggle'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye-off');
});

describe('phone code', () => {
  it('without onPress ignores presses on the code', async () => {
    await renderWithStore(<FormInput label="Mobile" code="+966" />);
    expect(() => fireEvent.press(screen.getByText('+966'))).not.toThrow();
    expect(screen.UNSAFE_queryByType(ArrowDown)).toBeNull();
  });

  // The code box holds no open state of its own: it hands back the opposite of `show`, so an open
  // picker (true) asks for false.
  it.each([
    [true, ArrowDown, false],
    [false, Arrowup, true],
  ])('picker open %p shows its arrow and asks for %p', async (show, Arrow, asked) => {
    const onPress = jest.fn();
    await renderWithStore(
      <FormInput label="Mobile" code="+966" isPressable show={show} onPress={onPress} />,
    );
    expect(screen.UNSAFE_queryByType(Arrow)).not.toBeNull();
    fireEvent.press(screen.getByText('+966'));
    expect(onPress).toHaveBeenCalledWith(asked);
  });

  // The box turns to "row-reverse" in "rtl" when it has no code; the code overrides that and keeps
  // "row".
  it('keeps the code at the left in "rtl"', async () => {
    await renderWithStore(<FormInput label="Mobile" code="+966" />, { dir: 'rtl' });
    const box = StyleSheet.flatten(screen.getByTestId('field-box').props.style);
    expect(box.flexDirection).toBe('row');
  });
});

// FormInput aligns by `rtl && phone !== true`, so a phone field in "rtl" is aligned as in a
// left-to-right layout.
it.each([
  [true, 'left'],
  [false, 'right'],
])('in "rtl" with phone %p aligns the text %s', async (phone, align) => {
  await renderWithStore(<FormInput label="Mobile" phone={phone} />, { dir: 'rtl' });
  expect(StyleSheet.flatten(field().props.style).textAlign).toBe(align);
});

it('follows the label with the optional mark in Arabic', async () => {
  await renderWithStore(<FormInput label="Email" optional />, { language: 'ar' });
  expect(screen.getByText(' (إختيارى)')).toBeTruthy();
});

// Any truthy `error` counts, and its own text is not drawn: with 'required' the message still
// comes from `errormessage`.
it.each([
  ['an error flag', true],
  ['an error text', 'required'],
])('with %s draws the error border and the translated message', async (_case, error) => {
  await renderWithStore(<FormInput label="Email" error={error} errormessage="Cart" />, {
    language: 'en',
  });
  const box = StyleSheet.flatten(screen.getByTestId('field-box').props.style);
  expect(box.borderColor).toBe('#eb001b');
  expect(screen.getByText('Cart')).toBeTruthy();
});

it('passes the field props through', async () => {
  const onChangeText = jest.fn();
  await renderWithStore(<FormInput label="Email" value="a@b.c" onChangeText={onChangeText} />);
  expect(field().props.value).toBe('a@b.c');
  fireEvent.changeText(field(), 'x');
  expect(onChangeText).toHaveBeenCalledWith('x');
});

// Each typed text is 0, 5, 1, 2 in another digit set, and the handler must get the converted text.
it.each([
  ['number-pad', '٠٥١٢'],
  ['phone-pad', '۰۵۱۲'],
  ['numeric', '０５１２'],
])('a %s field hands on other digits as 0-9', async (keyboardType, typed) => {
  const onChangeText = jest.fn();
  await renderWithStore(
    <FormInput label="Mobile" keyboardType={keyboardType as never} onChangeText={onChangeText} />,
  );
  fireEvent.changeText(field(), typed);
  expect(onChangeText).toHaveBeenCalledWith('0512');
});

// With no number keyboard the handler gets the text unconverted, so the Arabic digit in a name
// stays.
it('a text field hands on what is typed', async () => {
  const onChangeText = jest.fn();
  await renderWithStore(<FormInput label="Name" onChangeText={onChangeText} />);
  fireEvent.changeText(field(), 'سارة ٣');
  expect(onChangeText).toHaveBeenCalledWith('سارة ٣');
});
