/*
 * Checks how dialogs and bottom sheets draw their veil and which actions close them. Frames are
 * rendered with the store, since the veil's colour depends on the theme, and the back action is
 * run by calling the Modal's onRequestClose directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { DialogFrame } from './DialogFrame';
import { SheetFrame } from './SheetFrame';

beforeAll(whenRestored);

/**
 * Flattening merges the style array and skips its false entries, so a layer without a colour gives
 * undefined.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DialogFrame', () => {
  it.each([
    [false, '#000000B3'],
    [true, '#FFFFFFB3'],
  ])('lays the named veil of the theme (dark %s)', async (darkMode, colour) => {
    await renderWithStore(
      <DialogFrame backdrop="contrast" testID="layer">
        <Text>Inside</Text>
      </DialogFrame>,
      { darkMode },
    );
    expect(colourOf('layer')).toBe(colour);
  });

  // Without onClose the frame hands Modal an empty function, so the first call changes nothing and
  // the count of one comes from the second dialog.
  it('stays open on the back action unless told what it does', async () => {
    const onClose = jest.fn();
    await renderWithStore(
      <>
        <DialogFrame backdrop="hints">
          <Text>Kept</Text>
        </DialogFrame>
        <DialogFrame backdrop="hints" onClose={onClose}>
          <Text>Closing</Text>
        </DialogFrame>
      </>,
    );
    const [kept, closing] = screen.UNSAFE_getAllByType(Modal);
    act(() => kept.props.onRequestClose());
    act(() => closing.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A backdrop handler makes the veil a Pressable of its own, and the colour leaves the layer so
  // that it is not laid twice.
  it('moves the colour onto a veil that can be pressed, beneath the content', async () => {
    const onBackdropPress = jest.fn();
    await renderWithStore(
      <DialogFrame
        backdrop="half"
        testID="layer"
        backdropTestID="veil"
        onBackdropPress={onBackdropPress}
      >
        <Text>Inside</Text>
      </DialogFrame>,
    );
    expect(colourOf('layer')).toBeUndefined();
    expect(colourOf('veil')).toBe('rgba(0, 0, 0, 0.5)');
    // A press event climbs from the text through its parents; the veil is a sibling, so its
    // handler is not reached.
    fireEvent.press(screen.getByText('Inside'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('veil'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('SheetFrame', () => {
  it('slides up from the bottom and closes on the veil and the back action', async () => {
    const onClose = jest.fn();
    await renderWithStore(
      <SheetFrame backdrop="deep" testID="layer" backdropTestID="veil" onClose={onClose}>
        <Text>Sheet</Text>
      </SheetFrame>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('slide');
    expect(StyleSheet.flatten(screen.getByTestId('layer').props.style).justifyContent).toBe(
      'flex-end',
    );
    fireEvent.press(screen.getByTestId('veil'));
    act(() => modal.props.onRequestClose());
    // One call comes from the veil and one from the back action, as the sheet uses onClose for
    // both.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
