/*
 * Shows a modal sheet that slides up and lets the user pick the way a code is sent again. It holds
 * no state of its own: the parent decides when it is visible, and each choice or dismissal goes
 * back through the two callbacks. Choosing a channel does not call onClose, so the parent's submit
 * handler must hide the sheet itself.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { backdropColor, fonts, perfectSize, windowHeight } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import type { ResendChannel } from './resendRequests';

type Props = {
  /**
   * The parent's flag alone opens and closes the sheet.
   */
  isVisable: boolean;
  /**
   * Runs for a press on the backdrop, a press on the grab handle, and the system's close request,
   * such as Android's back button.
   */
  onClose: () => void;
  /**
   * Gets the literal 'WHATSAPP' or 'SMS', which the resend request sends on as its actionTakenBy.
   */
  onSubmmit: (channel: ResendChannel) => void;
};

/** The channel sheet of a code resend: WhatsApp or SMS. */
export function ResendPopUp({ isVisable, onClose, onSubmmit }: Props) {
  const { t } = useTranslation();
  // Colours that follow the look are set inline below, because the style sheet is built once at
  // load and cannot change with dark mode.
  const { palette, darkMode } = useLook();

  return (
    <Modal visible={isVisable} transparent animationType="slide" onRequestClose={onClose}>
      {/* Above the sheet only: its round corners show the screen beneath undimmed. */}
      <Pressable
        testID="resend-sheet-backdrop"
        style={[styles.backdrop, { backgroundColor: backdropColor('soft', darkMode) }]}
        onPress={onClose}
      />
      <View testID="resend-sheet" style={[styles.sheet, { backgroundColor: palette.white }]}>
        <Pressable testID="resend-sheet-grab" onPress={onClose} style={styles.grabArea}>
          <View style={[styles.grab, { backgroundColor: palette.disable }]} />
        </Pressable>
        <Text style={[styles.title, { color: palette.descriptintitle }]}>
          {t('Send Code Via:')}
        </Text>
        <TouchableOpacity
          testID="resend-whatsapp"
          style={[
            styles.button,
            { backgroundColor: palette.primary, borderColor: palette.primary },
          ]}
          onPress={() => onSubmmit('WHATSAPP')}
        >
          <Text style={[styles.label, { color: palette.white }]}>{t('Send on WhatsApp')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="resend-sms"
          style={[styles.button, { borderColor: palette.primary }]}
          onPress={() => onSubmmit('SMS')}
        >
          <Text style={[styles.label, { color: palette.primary }]}>{t('Send by SMS')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Sizes here are worked out once, when the module loads; with a windowHeight of 900 the sheet is
 * at least 300 high and grows with its content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    minHeight: windowHeight / 3,
    borderTopLeftRadius: perfectSize(20),
    borderTopRightRadius: perfectSize(20),
    paddingHorizontal: perfectSize(20),
    paddingBottom: perfectSize(24),
    gap: perfectSize(14),
  },
  grabArea: { alignItems: 'center', paddingVertical: perfectSize(10) },
  grab: { width: perfectSize(48), height: 5, borderRadius: 3 },
  title: { fontFamily: fonts.bold, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.bold, fontSize: 15, fontWeight: '700' },
});
