import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

type Props = {
  /** Shown as given: callers pass it translated. */
  label: string;
  picture?: ReactNode;
  /** Drawn in the link colour (sign-in, sign-out, deletion). */
  link?: boolean;
  onPress?: () => void;
  /** Inert while a request of the row runs. */
  disabled?: boolean;
  /** Drawn at the row's far end (the wallet balance). */
  end?: ReactNode;
  testID?: string;
};

/** A shaded account row of the menu and the profile: picture and label in reading order. */
export function AccountRow({ label, picture, link, onPress, disabled, end, testID }: Props) {
  const { rtl, palette } = useLook();
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled === true || onPress === undefined}
      onPress={onPress}
      style={[
        styles.row,
        {
          flexDirection: rtl ? 'row-reverse' : 'row',
          backgroundColor: palette.dateBG,
          borderBottomColor: palette.orderHistory,
        },
      ]}
    >
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <Text
        style={[styles.label, { color: link ? palette.console : palette.CategoryTitle }]}
        numberOfLines={1}
      >
        {label}
      </Text>
      {end ? <View style={[styles.end, rtl ? { left: 14 } : { right: 14 }]}>{end}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    minHeight: perfectSize(52),
    paddingHorizontal: perfectSize(14),
    borderBottomWidth: 0.7,
  },
  picture: { marginHorizontal: perfectSize(6), width: 24, alignItems: 'center' },
  label: { fontFamily: fonts.medium, fontSize: 14, marginHorizontal: perfectSize(6) },
  end: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
});
