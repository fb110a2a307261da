import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backdropColor, type BackdropName } from '../../core/theme';
import { useLook } from '../useLook';

export type DialogFrameProps = {
  /** Shown unless told otherwise: most callers draw the frame only while it is open. */
  visible?: boolean;
  backdrop: BackdropName;
  /** The back action. Left out, it does nothing: the dialog closes through its own buttons. */
  onClose?: () => void;
  /**
   * A press on the veil around the content. Given, the veil is a control of its own beneath the
   * content, so a press on the content itself closes nothing.
   */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The veil is read out as a button. */
  backdropIsButton?: boolean;
  backdropLabel?: string;
  animation?: 'fade' | 'slide' | 'none';
  statusBarTranslucent?: boolean;
  /** Where the content sits over the veil: centred both ways unless told. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A box over the screen on a named veil; the platform's alert does nothing on the web. */
export function DialogFrame(props: DialogFrameProps) {
  const { visible = true, backdrop, onClose, onBackdropPress, animation = 'fade' } = props;
  const { darkMode } = useLook();
  const veil = { backgroundColor: backdropColor(backdrop, darkMode) };
  const pressable = onBackdropPress !== undefined;

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent={props.statusBarTranslucent}
      onRequestClose={onClose ?? stayOpen}
    >
      <View testID={props.testID} style={[styles.layer, props.style, !pressable && veil]}>
        {pressable ? (
          <Pressable
            testID={props.backdropTestID}
            accessibilityRole={props.backdropIsButton ? 'button' : undefined}
            accessibilityLabel={props.backdropLabel}
            style={[StyleSheet.absoluteFill, veil]}
            onPress={onBackdropPress}
          />
        ) : null}
        {props.children}
      </View>
    </Modal>
  );
}

function stayOpen() {}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
