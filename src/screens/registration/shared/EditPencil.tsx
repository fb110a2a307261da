/*
 * Draws a round button with a pencil icon, border and icon both in the palette's primary colour,
 * and passes a press on to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { perfectSize } from '../../../core/theme';
import { EditIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';

type Props = { testID: string; onPress: () => void };

/** The round pencil beside an address or a number, which opens its correction. */
export function EditPencil({ testID, onPress }: Props) {
  const { palette } = useLook();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.edit, { borderColor: palette.primary }]}
    >
      <EditIcon color={palette.primary} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 15 is half the side of 30, which turns the square box into a circle.
 */
const styles = StyleSheet.create({
  edit: {
    width: perfectSize(30),
    height: perfectSize(30),
    borderRadius: perfectSize(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: perfectSize(6),
  },
});
