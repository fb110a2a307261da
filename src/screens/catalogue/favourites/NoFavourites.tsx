/*
 * Draws a centred icon and message on a box in the theme's white, with the wording from the
 * translations and the colours from useLook. It takes no props and keeps no state, so the caller
 * decides when it shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { EmptyFaVIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';

/** The white box that stands in the list area while there are no favourites. */
export function NoFavourites() {
  // The English sentence itself is the translation key, so rewording it below also means changing
  // the key in the translations.
  const { t } = useTranslation();
  const { palette } = useLook();
  return (
    <View testID="favourites-empty" style={[styles.box, { backgroundColor: palette.white }]}>
      <EmptyFaVIcon />
      <Text style={[styles.text, { color: palette.priceValue }]}>
        {t("You haven't added any favorite cards yet")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: perfectSize(14),
    marginBottom: perfectSize(14),
    borderRadius: perfectSize(15),
    padding: perfectSize(20),
  },
  text: {
    marginTop: perfectSize(16),
    fontFamily: fonts.medium,
    fontSize: 16,
    textAlign: 'center',
  },
});
