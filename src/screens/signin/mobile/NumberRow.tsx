/*
 * Draws the phone number input with its calling code box and keeps no state of its own. The parent
 * owns the text: each edit goes up through `onChangeText` and comes back as `value`. The code box
 * only reports a press, leaving it to the parent to decide what opens. Nothing is validated here;
 * a failed rule reaches the row as the `error` flag.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { imageUrl, showPhoneCode, type CountryRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { DropDowns, PhoneIcon } from '../../../icons';
import { westernDigits } from '../../../ui/controls/westernDigits';
import { useLook } from '../../../ui/useLook';

type Props = {
  /**
   * Shown as the code text, whereas the flag comes from `country`. The two are not checked against
   * each other, so the caller must change them together.
   */
  phoneCode: string;
  country: CountryRecord | undefined;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onSubmit?: () => void;
  /** Absent: the code box cannot be pressed. */
  onPressCode?: () => void;
  /**
   * Recolours the border only; the message text has to be drawn by the caller.
   */
  error?: boolean;
};

/** The number row, one order in both directions: code box, number, phone glyph. */
export function NumberRow(props: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // With no country the path is undefined; an empty result leaves the flag out, and the code text
  // then starts the box.
  const flag = imageUrl(imagePath, props.country?.flagPath);

  // Text passes through `westernDigits` before the parent sees it, which matters because
  // `MobileNumberSchema` accepts only the characters 0 to 9. `maxLength` counts this field's own
  // text, not the code shown in the box beside it.
  return (
    <View
      style={[
        styles.row,
        { borderColor: props.error ? palette.favouritAc : palette.orderHistory },
        { backgroundColor: palette.white },
      ]}
    >
      <Pressable
        testID="phone-code-box"
        disabled={!props.onPressCode}
        onPress={props.onPressCode}
        style={[styles.codeBox, { backgroundColor: palette.backgroundImage }]}
      >
        {flag !== '' && <Image source={{ uri: flag }} style={styles.flag} />}
        <Text testID="phone-code" style={[styles.code, { color: palette.descriptintitle }]}>
          {showPhoneCode(props.phoneCode)}
        </Text>
        <DropDowns color={palette.descriptintitle} />
      </Pressable>
      <TextInput
        testID="mobile-input"
        value={props.value}
        onChangeText={(text) => props.onChangeText(westernDigits(text))}
        onBlur={props.onBlur}
        onSubmitEditing={props.onSubmit}
        placeholder={t('Please, enter your mobile number')}
        placeholderTextColor="rgba(79, 79, 79, 0.5)"
        keyboardType="phone-pad"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        autoCapitalize="none"
        clearButtonMode="always"
        maxLength={15}
        style={[styles.input, { color: palette.descriptintitle }]}
      />
      <View style={styles.glyph}>
        <PhoneIcon width={24} height={24} fill={palette.descriptintitle} />
      </View>
    </View>
  );
}

/**
 * `direction: 'ltr'` on `row` is what holds the order in a right-to-left layout, where a plain
 * `row` would be mirrored. `overflow: 'hidden'` clips the code box's background to the rounded
 * corners, and `flex: 1` gives the input all the width left between the box and the glyph.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    height: 52,
    overflow: 'hidden',
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 8,
    gap: 6,
  },
  flag: { width: 22, height: 22, borderRadius: 11 },
  code: { fontFamily: fonts.bold, fontSize: 16, fontWeight: '700' },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: perfectSize(10),
    textAlign: 'right',
    fontFamily: fonts.medium,
    fontSize: 16,
  },
  glyph: { paddingHorizontal: 10 },
});
