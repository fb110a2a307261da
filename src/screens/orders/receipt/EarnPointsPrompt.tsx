/*
 * Renders a dialog with two faces chosen by `prompt` alone: a question with No and Yes while the
 * status is empty, and a result line once it is filled. It keeps no state, so pressing Yes only
 * calls `onYes`, and the face changes when the caller passes a new status. No, the backdrop and
 * the frame's own close all lead to `onHide`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize, windowHeight } from '../../../core/theme';
import { DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import type { EarnPrompt } from './useBundleReceipt';

/**
 * The one status drawn as an error. Every other non-empty status takes the success text and
 * colour.
 */
const FAILED = 'FAILED';

type Props = { prompt: EarnPrompt; onYes: () => void; onHide: () => void };

/** Asks whether to collect the order's loyalty points, then shows the server's answer. */
export function EarnPointsPrompt({ prompt, onYes, onHide }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the prompt is hidden or shown.
  if (!prompt.shown) return null;
  // An empty status means no answer yet, so '' gives the question and 'FAILED' gives the error
  // line.
  const answered = prompt.status !== '';
  return (
    <DialogFrame
      backdrop="hints"
      onClose={onHide}
      onBackdropPress={onHide}
      backdropTestID="earn-points-backdrop"
    >
      <View testID="earn-points-prompt" style={[styles.box, { backgroundColor: palette.white }]}>
        {answered ? (
          <Text
            testID="earn-points-answer"
            style={[
              styles.text,
              { color: prompt.status === FAILED ? palette.errorNotification : palette.success },
            ]}
          >
            {t(
              prompt.status === FAILED
                ? 'Something went wrong!'
                : 'Request has been sent successfully',
            )}
          </Text>
        ) : (
          <>
            <Text style={[styles.text, { color: palette.CategoryTitle }]}>{t('message')}</Text>
            <View style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
              <Pressable
                testID="earn-points-no"
                accessibilityRole="button"
                onPress={onHide}
                style={styles.button}
              >
                <Text style={[styles.choice, { color: palette.errorNotification }]}>{t('No')}</Text>
              </Pressable>
              <Pressable
                testID="earn-points-yes"
                accessibilityRole="button"
                onPress={onYes}
                style={styles.button}
              >
                <Text style={[styles.choice, { color: palette.success }]}>{t('Yes')}</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * The box height is a quarter of the window, 200 units on a window 800 high. Both faces share it,
 * so the dialog keeps its size when the answer replaces the question.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    height: windowHeight / 4,
    borderRadius: 14,
    padding: perfectSize(16),
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.medium, fontSize: 15, lineHeight: 24, textAlign: 'center' },
  buttons: { justifyContent: 'space-around', marginTop: perfectSize(18) },
  button: { paddingHorizontal: perfectSize(20), paddingVertical: perfectSize(6) },
  choice: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16 },
});
