/*
 * Replaces the inquiry form with a picture, an explanation and one button when an inquiry ends
 * without a payable bill. The kind selects a complete set of picture and translation keys from a
 * table, and the button only reports the press; what happens next is up to the owner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AmountIcone, UnAvailableIcone } from '../../../icons';
import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  kind: 'NO_DUE_BILLS' | 'SERVICE_HUB_NOT_AVAILABLE';
  /**
   * One callback serves both kinds, although the button reads as a new inquiry in one and as a
   * retry in the other, so the owner has to tell them apart by the kind it passed.
   */
  onPress: () => void;
};

/**
 * The keys must match the values of kind, since the lookup has no fallback. The strings are
 * translation keys, not the text shown.
 */
const VIEWS = {
  NO_DUE_BILLS: {
    picture: AmountIcone,
    heading: 'No due amount',
    text: 'desc',
    button: 'Start New Inquiry',
  },
  SERVICE_HUB_NOT_AVAILABLE: {
    picture: UnAvailableIcone,
    heading: 'Service Unavailable',
    text: 'desc1',
    button: 'Retry',
  },
} as const;

/** What takes the form's place when there is no bill to pay or the service cannot answer. */
export function InquiryFailure({ kind, onPress }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const view = VIEWS[kind];
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Picture = view.picture;
  return (
    <View style={styles.box} testID={kind === 'NO_DUE_BILLS' ? 'bill-no-due' : 'bill-unavailable'}>
      <Picture />
      <Text style={[styles.heading, { color: palette.billtitle }]}>{t(view.heading)}</Text>
      <Text style={[styles.text, { color: palette.textDecError }]}>{t(view.text)}</Text>
      <View testID="bill-failure-button" style={styles.button}>
        <ActionButton
          label={t(view.button)}
          onPress={onPress}
          style={[styles.press, { backgroundColor: palette.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: perfectSize(24),
  },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginTop: 18,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.medium,
    fontSize: 15,
    marginTop: 10,
    textAlign: 'center',
    lineHeight: 22,
  },
  button: { alignSelf: 'stretch', marginTop: 28 },
  press: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
