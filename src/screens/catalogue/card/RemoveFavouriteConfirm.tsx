/*
 * Covers the product card with a question and two buttons, one to remove the favourite and one to
 * keep it. It holds no state: each press goes straight to the callback given by the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { fonts } from '../../../core/theme';
import { ActionButton } from '../../../ui';

// The cover is white in both themes, so its buttons keep the light theme's purple.
const ACCENT = '#800B8C';

/**
 * Neither callback hides the cover from here; the card draws it while its favourite state says
 * confirming, so both must lead to that state ending.
 */
type Props = { onRemove: () => void; onKeep: () => void };

/** Asked over the whole card before a favourite goes. */
export function RemoveFavouriteConfirm({ onRemove, onKeep }: Props) {
  // The test ids sit on wrapping views, so a test reaches a button through its wrapper.
  return (
    <View testID="card-remove-confirm" style={styles.cover}>
      <Text style={styles.hint}>{t('hint1')}</Text>
      <View testID="card-remove-now" style={styles.full}>
        <ActionButton
          label={t('Remove Card Now')}
          onPress={onRemove}
          style={[styles.button, styles.filled]}
          styleLabel={[styles.label, { color: '#FFFFFF' }]}
        />
      </View>
      <View testID="card-keep" style={styles.full}>
        <ActionButton
          label={t('Keep Card')}
          onPress={onKeep}
          style={[styles.button, styles.outlined]}
          styleLabel={[styles.label, { color: ACCENT }]}
        />
      </View>
    </View>
  );
}

/**
 * The cover's zIndex of 20 beats the heart's 5, which keeps the heart from being drawn or tapped
 * above the question.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 8,
    zIndex: 20,
  },
  hint: {
    fontFamily: fonts.medium,
    fontSize: 13,
    lineHeight: 20,
    color: '#1A1A1A',
    textAlign: 'center',
    marginBottom: 4,
  },
  full: { alignSelf: 'stretch' },
  button: {
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ACCENT, borderColor: ACCENT },
  outlined: { backgroundColor: 'transparent', borderColor: ACCENT },
  label: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
});
