/*
 * Draws one button with two faces: an outlined Edit, or a filled Send while the parent is editing.
 * It keeps no state; the parent's flags pick the face, the colour and the loader, and presses go
 * back through the two callbacks.
 */
import { FontAwesome } from '../../../ui/glyphs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { LoaderAnimation } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  /** Send in place of Edit. */
  editing: boolean;
  onEdit: () => void;
  onSend: () => void;
  /** Send is grey and inert (a broken rule, or a change under way). */
  sendDisabled: boolean;
  /** The small loader in place of Send's caption. */
  loading: boolean;
  /**
   * The base of the test id, "edit" when absent; the face adds "-edit" or "-send".
   */
  testID?: string;
};

/** The outlined Edit control, or the filled Send control while editing (number and address). */
export function EditSendButton({ editing, onEdit, onSend, sendDisabled, loading, testID }: Props) {
  const { t } = useTranslation();
  // Right-to-left reverses the row in both faces and turns the Send arrow by a half circle, from
  // 45 to 225 degrees.
  const { rtl, palette } = useLook();

  // Edit ignores sendDisabled and loading, so it can be pressed whatever they say.
  if (!editing) {
    return (
      <TouchableOpacity
        testID={`${testID ?? 'edit'}-edit`}
        onPress={onEdit}
        style={[
          styles.box,
          { borderColor: palette.primary, flexDirection: rtl ? 'row-reverse' : 'row' },
        ]}
      >
        <FontAwesome name="pencil" size={14} color={palette.primary} />
        <Text style={[styles.label, { color: palette.primary }]}>{t('Edit')}</Text>
      </TouchableOpacity>
    );
  }
  // Fill and border share this colour. Loading alone does not block a press; that depends on
  // sendDisabled, so a parent that is sending must set both.
  const fill = sendDisabled ? palette.disable : palette.primary;
  return (
    <TouchableOpacity
      testID={`${testID ?? 'edit'}-send`}
      disabled={sendDisabled}
      accessibilityState={{ disabled: sendDisabled, busy: loading }}
      onPress={onSend}
      style={[
        styles.box,
        { backgroundColor: fill, borderColor: fill, flexDirection: rtl ? 'row-reverse' : 'row' },
      ]}
    >
      {loading ? (
        <LoaderAnimation button size={18} />
      ) : (
        <>
          <FontAwesome
            name="location-arrow"
            size={14}
            color="#FFFFFF"
            style={{ transform: [{ rotate: rtl ? '225deg' : '45deg' }] }}
          />
          <Text style={[styles.label, { color: '#FFFFFF' }]}>{t('Send')}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The minimum width and fixed height keep the box from collapsing when the small loader replaces
 * the caption.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: perfectSize(72),
    height: perfectSize(32),
    paddingHorizontal: perfectSize(10),
    borderRadius: perfectSize(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontFamily: fonts.bold, fontSize: 13, fontWeight: '700' },
});
