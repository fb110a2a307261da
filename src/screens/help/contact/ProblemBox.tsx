/*
 * Draws a label, a multi-line input and, when there is an error, its translated message below. The
 * text lives with the caller: each edit goes out through `onChangeText` and comes back as `value`.
 * The input itself stops at `COMMENT_MAX` characters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { COMMENT_MAX } from './contactSchema';

type Props = {
  /**
   * These three props come from the caller's form binding, so the box keeps no state of its own.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The contact screen holds back a comment error until the field is touched or a submit was
   * tried.
   */
  onBlur: () => void;
  /** Translation key of the message to show, if any. */
  error?: string;
};

/** The multi-line box for the problem description. */
export function ProblemBox({ value, onChangeText, onBlur, error }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const align = readingAlign(rtl);
  // An error shows in two places: the border changes colour and grows from 0.9 to 0.6 in reverse
  // order of calm, that is 0.6 without and 0.9 with an error, and the message appears below.
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: palette.descriptintitle, textAlign: align }]}>
        {t('Describe the problem')}
      </Text>
      <TextInput
        testID="contact-comment"
        multiline
        numberOfLines={5}
        maxLength={COMMENT_MAX}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        importantForAutofill="no"
        textAlignVertical="top"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={[
          styles.box,
          {
            color: palette.descriptintitle,
            backgroundColor: palette.white,
            textAlign: align,
            borderColor: error ? palette.favouritAc : palette.orderHistory,
            borderWidth: perfectSize(error ? 0.9 : 0.6),
          },
        ]}
      />
      {error !== undefined && (
        <Text
          testID="contact-comment-error"
          style={[styles.error, { color: palette.texterror, textAlign: align }]}
        >
          {t(error)}
        </Text>
      )}
    </View>
  );
}

/**
 * The height of `box` is fixed, so a longer text scrolls inside it instead of pushing the Send
 * button down.
 */
const styles = StyleSheet.create({
  block: { marginTop: perfectSize(12) },
  label: { fontFamily: fonts.medium, fontSize: 14, marginBottom: perfectSize(6) },
  box: {
    height: perfectSize(70),
    borderRadius: 8,
    padding: perfectSize(8),
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  error: { fontFamily: fonts.medium, fontSize: 12, marginTop: perfectSize(4) },
});
