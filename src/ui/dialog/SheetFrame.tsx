import { StyleSheet } from 'react-native';

import { DialogFrame, type DialogFrameProps } from './DialogFrame';

type Props = Omit<DialogFrameProps, 'onClose' | 'onBackdropPress'> & {
  /** The back action and a press on the veil both close the sheet. */
  onClose: () => void;
};

/** A panel that slides up from the bottom edge over a named veil. */
export function SheetFrame({ onClose, style, animation = 'slide', ...rest }: Props) {
  return (
    <DialogFrame
      {...rest}
      animation={animation}
      onClose={onClose}
      onBackdropPress={onClose}
      style={[styles.bottom, style]}
    />
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'stretch', justifyContent: 'flex-end' },
});
