import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { perfectSize } from '../../core/theme';
import { HeaderLogo } from '..';
import { MaterialIcons } from '../glyphs';
import { useLook } from '../useLook';

type Props = {
  /** The logo leads to `Home` when given; otherwise it is only a picture. */
  onLogo?: () => void;
  /** A close cross at the reading start's far side. */
  onClose?: () => void;
  /** The cross stays at the left edge in both directions. */
  closeAtLeft?: boolean;
  /** Another picture in place of the header logo. */
  logo?: ReactNode;
};

/** The white logo band at the top of the account pages. */
export function AccountHeaderBand({ onLogo, onClose, closeAtLeft, logo }: Props) {
  const { rtl, palette, common } = useLook();
  const picture = logo ?? <HeaderLogo />;
  return (
    <View
      testID="account-header"
      style={[styles.band, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      {onLogo ? (
        <TouchableOpacity testID="account-header-logo" onPress={onLogo}>
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {onClose && (
        <TouchableOpacity
          testID="account-header-close"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, rtl && !closeAtLeft ? styles.right : styles.left]}
        >
          <MaterialIcons name="close" size={23} color={palette.closedicon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 0.09, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: perfectSize(15),
  },
  left: { left: 0 },
  right: { right: 0 },
});
