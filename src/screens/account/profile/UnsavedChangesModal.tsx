/*
 * Draws the dialog that asks what to do with unsaved personal data and passes the answer to its
 * parent. Two of the three buttons end in onSave, with true to keep the changes and false to drop
 * them; the third calls onCancel and so returns to editing. The component neither saves nor hides
 * anything itself: the parent does the work and stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { WarnIcon } from '../../../icons';
import { DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';

/**
 * The parameter of onCancel is the literal false, so a parent can pass the setter of a boolean
 * "shown" state directly, and calling it hides the dialog. The boolean of onSave is a choice, not
 * a visibility, so the two callbacks are not interchangeable.
 */
type Props = {
  /** true: "Save Changes"; false: "Don't Save". */
  onSave: (save: boolean) => void;
  /** "Continue Editing". */
  onCancel: (shown: false) => void;
};

/** Asks whether to save the personal data before leaving edit mode. */
export function UnsavedChangesModal({ onSave, onCancel }: Props) {
  // The English sentences below double as translation keys. Changing the wording of one also
  // changes the key it is looked up by, so the translations must change with it.
  const { t } = useTranslation();
  // Right-to-left reading reverses the row of two buttons; the texts above it and the link below
  // it are centred and need no change.
  const { rtl, palette } = useLook();
  return (
    // Only its three controls close it: the back action keeps it up.
    <DialogFrame backdrop="point" style={styles.backdrop}>
      <View style={[styles.panel, { backgroundColor: palette.white }]} testID="unsaved-modal">
        <View style={styles.warn}>
          <WarnIcon />
        </View>
        <Text style={[styles.question, { color: palette.CategoryTitle }]}>
          {t('Do you want to save changes to your personal data before leaving the page?')}
        </Text>
        <Text style={[styles.note, { color: palette.descriptintitle }]}>
          {t('Changes will be lost, if you do not save them')}
        </Text>
        <View style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <TouchableOpacity
            testID="unsaved-save"
            onPress={() => onSave(true)}
            style={[
              styles.button,
              { backgroundColor: palette.primary, borderColor: palette.primary },
            ]}
          >
            <Text style={[styles.buttonText, { color: palette.white }]}>{t('Save Changes')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="unsaved-discard"
            onPress={() => onSave(false)}
            style={[styles.button, { borderColor: palette.primary }]}
          >
            <Text style={[styles.buttonText, { color: palette.primary }]}>{t("Don't Save")}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="unsaved-continue"
          onPress={() => onCancel(false)}
          style={styles.continue}
        >
          <Text style={[styles.continueText, { color: palette.console }]}>
            {t('Continue Editing')}
          </Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * Two buttons of 48% leave a gap of 4% between them through space-between. Both have the same
 * border width, the filled one in its own fill colour, so they come out equally thick.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    paddingHorizontal: perfectSize(18),
    paddingTop: '25%',
  },
  panel: { borderRadius: 10, padding: perfectSize(18), alignItems: 'center' },
  warn: { marginBottom: perfectSize(12) },
  question: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  note: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: perfectSize(8) },
  buttons: { justifyContent: 'space-between', width: '100%', marginTop: perfectSize(18) },
  button: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(11),
    borderRadius: 6,
    borderWidth: 1,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 14 },
  continue: { marginTop: perfectSize(14), padding: 4 },
  continueText: { fontFamily: fonts.medium, fontSize: 14 },
});
