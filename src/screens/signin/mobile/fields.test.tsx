/*
 * Renders the two digit inputs of the mobile sign-in and types into them, checking the text they
 * pass to their parent. Digits of other scripts must arrive as 0-9, and the code input must stop
 * at five characters. The code cells are controlled, so a small stateful wrapper feeds the text
 * back for the cells to show it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import { CodeCells } from '../../../ui/codeEntry/CodeCells';
import { NumberRow } from './NumberRow';

beforeAll(whenRestored);

/** The cells over a screen's state, as the code screens hold them. */
function Cells({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CodeCells
      value={value}
      onChangeText={(text) => {
        // Without this the value would stay empty and the cells would never fill.
        setValue(text);
        onChange(text);
      }}
    />
  );
}

const cellTexts = () =>
  [0, 1, 2, 3, 4].map((i) => {
    // The first child of a cell is taken as its text element; a cell with no text reads as null.
    const [text] = screen.getByTestId(`code-cell-${i}`).children as {
      props: { children?: unknown };
    }[];
    return text.props.children ?? null;
  });

describe('code cells', () => {
  it.each([
    ['Arabic-Indic digits', '١٢٣٤٥', '12345', ['1', '2', '3', '4', '5']],
    ['Persian digits, cut to five', '۱۲۳۴۵۶', '12345', ['1', '2', '3', '4', '5']],
    ['an emoji, whole in one cell', '12😀', '12😀', ['1', '2', '😀', null, null]],
    ['five emoji', '😀😀😀😀😀😀', '😀😀😀😀😀', ['😀', '😀', '😀', '😀', '😀']],
  ])('%s', async (_case, typed, passed, cells) => {
    const onChange = jest.fn();
    await renderWithStore(<Cells onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('code-input'), typed);
    // Six emoji come out as five whole ones. Each takes two UTF-16 units, so a cut by string
    // length would give too few or split one.
    expect(onChange).toHaveBeenCalledWith(passed);
    expect(cellTexts()).toEqual(cells);
  });
});

it('the number field hands on other digits as 0-9', async () => {
  const onChangeText = jest.fn();
  await renderWithStore(
    <NumberRow phoneCode="00966" country={undefined} value="" onChangeText={onChangeText} />,
  );
  // The input mixes Arabic-Indic, Persian and full-width digits, and its leading zero must
  // survive.
  fireEvent.changeText(screen.getByTestId('mobile-input'), '٠٥١٢۳４');
  expect(onChangeText).toHaveBeenCalledWith('051234');
});
