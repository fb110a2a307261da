/*
 * Draws the search row: a text box holding the input and its clear cross, then a submit button.
 * The field is controlled: the text comes in as a prop and edits go out through onChangeText, so
 * the parent must store them for typing to show. The cross and the button each sit in a View that
 * carries the keepFieldFocus props.
 */
import { Feather } from '../../../ui/glyphs';
import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInput as Input,
} from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { Search } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { keepFieldFocus } from './keepFieldFocus';
import { MAX_SEARCH_LENGTH } from './searchRules';

type Props = {
  /**
   * Gives the parent a handle on the native input, for calls such as focus or blur.
   */
  inputRef: Ref<Input>;
  text: string;
  /**
   * Share of the parent's space given to the whole row, not to the input inside it.
   */
  flex: number;
  onChangeText: (next: string) => void;
  onFocus: () => void;
  /**
   * Called both by the keyboard's search key and by the button, with no argument; the parent works
   * from the text it already holds.
   */
  onSubmit: () => void;
  /**
   * The cross only calls this and does not touch the input, so the parent has to empty the text
   * itself.
   */
  onClear: () => void;
};

/** The search field with its clear cross and, ending the row, the search button. */
export function SearchField(props: Props) {
  const { inputRef, text, flex, onChangeText, onFocus, onSubmit, onClear } = props;
  // Two settings steer the layout: rtl reverses the row and the box, while the text aligns left
  // only when the language is 'en' and right for any other value.
  const { language, rtl, palette, common } = useLook();
  return (
    <View
      style={[
        styles.row,
        common.marginHorzintalapp,
        { flex, flexDirection: rtl ? 'row-reverse' : 'row' },
      ]}
    >
      <View
        style={[
          styles.box,
          common.boxShadownom,
          { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: palette.searchContainner },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID="search-field"
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          maxLength={MAX_SEARCH_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          clearButtonMode="always"
          returnKeyType="search"
          placeholder=""
          style={[
            styles.input,
            { color: palette.priceValue, textAlign: language === 'en' ? 'left' : 'right' },
          ]}
        />
        <View {...keepFieldFocus}>
          <TouchableOpacity testID="search-clear" style={styles.clear} onPress={onClear}>
            <Feather name="x" size={18} color={palette.textsearch} />
          </TouchableOpacity>
        </View>
      </View>
      <View {...keepFieldFocus}>
        <TouchableOpacity
          testID="search-submit"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: palette.primary }]}
          onPress={onSubmit}
        >
          <Search color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Box and button share a height of 44 so they line up; the box stretches over the width the button
 * leaves.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between' },
  box: {
    flex: 1,
    height: perfectSize(44),
    borderRadius: perfectSize(10),
    alignItems: 'center',
    paddingHorizontal: perfectSize(10),
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.regular,
    fontSize: 15,
    // The box draws the field; a browser's focus ring would frame only part of it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  clear: { padding: perfectSize(6) },
  button: {
    width: perfectSize(44),
    height: perfectSize(44),
    marginHorizontal: perfectSize(8),
    borderRadius: perfectSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
