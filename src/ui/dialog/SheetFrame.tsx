import { StyleSheet } from 'react-native';

import { DialogFrame, type DialogFrameProps } from './DialogFrame';

type Props = Omit<DialogFrameProps, 'onClose'> & {
  /** The back action, and a press on the veil unless that is given its own. */
  onClose?: () => void;
};

/** A panel that slides up from the bottom edge over a named veil that closes it. */
export function SheetFrame({
  onClose,
  onBackdropPress,
  style,
  animation = 'slide',
  ...rest
}: Props) {
  return (
    <DialogFrame
      {...rest}
      animation={animation}
      onClose={onClose}
      onBackdropPress={onBackdropPress ?? onClose}
      style={[styles.bottom, style]}
    />
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'stretch', justifyContent: 'flex-end' },
});
