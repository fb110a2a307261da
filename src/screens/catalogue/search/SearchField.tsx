import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import {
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
  inputRef: Ref<Input>;
  text: string;
  flex: number;
  onChangeText: (next: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/** The search field with its clear cross and, ending the row, the search button. */
export function SearchField({ inputRef, text, flex, onChangeText, onSubmit, onClear }: Props) {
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

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between' },
  box: {
    flex: 1,
    height: perfectSize(44),
    borderRadius: perfectSize(10),
    alignItems: 'center',
    paddingHorizontal: perfectSize(10),
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.regular, fontSize: 15, outlineWidth: 0 },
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
