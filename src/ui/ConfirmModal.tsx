/*
 * Draws a titled question with two buttons inside the shared dialog frame. It keeps no state: the
 * caller owns the visibility, and each press goes straight to the caller's callback. Colours and
 * direction come from the look hook, while sizes and fonts are fixed in the stylesheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../core/theme';
import { ActionButton } from './controls/ActionButton';
import { DialogFrame } from './dialog/DialogFrame';
import { useLook } from './useLook';

type Props = {
  visible: boolean;
  /** Texts are shown as given: callers pass them translated. */
  title?: string;
  /**
   * Left out or empty, the message draws no text element at all, so its top margin goes too; the
   * title follows the same rule.
   */
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Neither button hides the dialog by itself: the caller has to set `visible` to false in its
   * handlers.
   */
  onConfirm: () => void;
  /** Also called by the back action. */
  onCancel: () => void;
};

/** A yes-or-no question over the screen; the platform's alert does nothing on the web. */
export function ConfirmModal(props: Props) {
  const { visible, title, message, confirmLabel, cancelLabel, onConfirm, onCancel } = props;
  const { rtl, palette } = useLook();

  return (
    <DialogFrame visible={visible} backdrop="hints" onClose={onCancel} testID="confirm-modal">
      <View style={[styles.box, { backgroundColor: palette.white }]}>
        {title ? (
          <Text style={[styles.title, { color: palette.CategoryTitle }]}>{title}</Text>
        ) : null}
        {message ? (
          <Text style={[styles.message, { color: palette.descriptintitle }]}>{message}</Text>
        ) : null}
        <View
          testID="confirm-buttons"
          style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <ActionButton
            label={confirmLabel}
            onPress={onConfirm}
            style={[styles.button, { backgroundColor: palette.primary }]}
          />
          <ActionButton
            label={cancelLabel}
            onPress={onCancel}
            style={[styles.button, { backgroundColor: palette.deactiveButton }]}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Each button has flex 0.48, so the two take 96% of the row, and `space-between` turns the
 * remaining 4% into the gap between them.
 */
const styles = StyleSheet.create({
  box: { width: '85%', borderRadius: 10, padding: perfectSize(16) },
  title: { fontFamily: fonts.bold, fontSize: 17, textAlign: 'center' },
  message: {
    fontFamily: fonts.medium,
    fontSize: 14,
    textAlign: 'center',
    marginTop: perfectSize(10),
  },
  buttons: { justifyContent: 'space-between', marginTop: perfectSize(18) },
  button: {
    flex: 0.48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(10),
    borderRadius: perfectSize(4),
  },
});
