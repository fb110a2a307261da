/*
 * Draws the activation page from one country request and two pieces of local state. The stores in
 * the answer feed both the country preselected beside the number field and the list that opens
 * under it. A press on a list row stores that country and closes the list, and the flag in the
 * field is worked out again from the new choice on the next render. The close button and the
 * footer links leave by pushing a route, so this screen stays mounted beneath the one that opens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useRequest, valueOf, useFailureLog } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { imageUrl } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { color, commonStyles, fonts, perfectSize } from '../../core/theme';
import { DropDown, LogoSmallText } from '../../icons';
import { ActionButton, LoadingOverlay, RightsFooter, ScreenBackground } from '../../ui';
import { AntDesign } from '../../ui/glyphs';
import { storeCountryList } from './accountRequests';
import { mainCountryOf, pickerCountries, type ListedCountry } from './whatsapp/countryLoad';

/**
 * The activation form for customers of the WhatsApp sales channel. Its colours are the start-up
 * palette and its layout runs left to right in both languages; only the texts are translated.
 */
export function WhatsAppActivationScreen({ navigation }: ScreenProps<'WhatsApp'>) {
  // The lookup keys are the English texts themselves, and a few end in a space ("Policies ", "and
  // "). That space is part of the key, so trimming it would look up a different entry, and the
  // pieces of the consent sentence rely on it as their separator.
  const { t } = useTranslation();
  // Shared base for the flag in the field and the flags in the list rows. It is read through a
  // selector, so a change of the setting redraws both.
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // The countries load as the screen opens; the overlay shows until they come or fail.
  const countries = useRequest(storeCountryList, {});
  // The failure goes to the log under this screen's name; the page draws no message of its own for
  // it.
  useFailureLog('whatsapp', countries);
  // True in the loading phase alone, so a failed request also lifts the overlay and leaves the
  // page usable.
  const loading = countries.phase === 'loading';
  // The empty list stands in while there is no answer, during loading and after a failure alike,
  // so the two country helpers are handed an array on every render.
  const stores = valueOf(countries) ?? [];
  // The country button flips this value from its previous state, so one button both opens and
  // closes the list.
  const [open, setOpen] = useState(false);
  // Undefined means "no choice yet" and is kept apart from the preselected country. That country
  // is therefore derived on each render instead of being copied into state: the first render works
  // from an empty list, and once the answer arrives the same expression yields the main country
  // without an effect. Storing it here would make it look like the customer's own choice.
  const [picked, setPicked] = useState<ListedCountry | undefined>(undefined);
  // The main country stands until the customer picks one.
  const selected = picked ?? mainCountryOf(stores);

  // An empty string leaves the flag image out, and the drop-down arrow then stands alone in the
  // button. The optional access covers the renders in which no country is selected.
  const flag = imageUrl(imagePath, selected?.flagPath);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and would remount its link. The route name also builds the test id, so
  // `footerLink('Contact Us', 'ContactUs')` gives "whatsapp-ContactUs".
  const footerLink = (key: string, route: 'Terms' | 'Polices' | 'ContactUs') => (
    <TouchableOpacity testID={`whatsapp-${route}`} onPress={() => navigation.push(route)}>
      <Text style={styles.footerLink}>{t(key)}</Text>
    </TouchableOpacity>
  );

  // The loading overlay comes after the page as its sibling, which puts it on top of the header
  // and footer too. In the country list, the index is joined to the id in each key so that
  // repeated or absent ids stay distinct: two rows without an id become "undefined-0" and
  // "undefined-1". The list scrolls inside the page's own scroll view, which on Android needs
  // `nestedScrollEnabled`.
  return (
    // The whole page takes the start-up palette, so its texts stay readable in either theme.
    <ScreenBackground BGflag>
      <View style={styles.page}>
        <View style={[styles.header, commonStyles.boxShadownom]}>
          <LogoSmallText />
          <TouchableOpacity
            testID="whatsapp-close"
            style={styles.close}
            onPress={() => navigation.push('Home')}
          >
            <AntDesign name="close" size={23} color={color.closedicon} />
          </TouchableOpacity>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          testID="screen-WhatsApp"
        >
          <View style={styles.card}>
            <Text style={styles.title}>{`${t('Activate a WhatsApp customer account')} `}</Text>
            <Text style={styles.hint}>
              {t('Please enter the WhatsApp number that was purchased via Korvalia WhatsApp')}
            </Text>
            <Text style={styles.label}>{t('WhatsApp Mobile Number')}</Text>
            <View style={styles.field}>
              <TextInput
                testID="whatsapp-number"
                style={styles.input}
                maxLength={14}
                keyboardType="number-pad"
                placeholder="00000000000"
                placeholderTextColor={color.ProductCardText}
                autoCorrect={false}
                autoComplete="off"
                importantForAutofill="no"
                clearButtonMode="while-editing"
              />
              <TouchableOpacity
                testID="whatsapp-country"
                style={styles.countryButton}
                onPress={() => setOpen((o) => !o)}
              >
                <DropDown color={color.CategoryTitle} />
                {flag !== '' && (
                  <Image
                    testID="whatsapp-flag"
                    source={{ uri: flag }}
                    style={styles.flag}
                    resizeMode="contain"
                    accessibilityLabel={selected?.nameEn}
                  />
                )}
              </TouchableOpacity>
            </View>
            <View style={styles.listBox}>
              {open && (
                <ScrollView testID="whatsapp-countries" nestedScrollEnabled>
                  {pickerCountries(stores).map((country, index) => (
                    <TouchableOpacity
                      key={`${String(country.id)}-${index}`}
                      testID="whatsapp-country-row"
                      style={styles.countryRow}
                      onPress={() => {
                        // The whole record is kept, so the flag and its accessibility label need
                        // no second search through the stores. React batches this update with the
                        // next one, and both show in a single render.
                        setPicked(country);
                        setOpen(false);
                      }}
                    >
                      <Image
                        source={{ uri: imageUrl(imagePath, country.flagPath) }}
                        style={styles.rowFlag}
                        resizeMode="stretch"
                      />
                      <Text style={styles.countryName}>{country.nameEn}</Text>
                    </TouchableOpacity>
                  ))}
                </ScrollView>
              )}
            </View>
            <ActionButton label={t('Send')} style={styles.send} styleLabel={styles.sendLabel} />
            <Text style={styles.consent}>
              {t('With continue, you accept Korvalia ')}
              <Text style={styles.highlight}>{t('Policies ')}</Text>
              {t('and ')}
              <Text style={styles.highlight}>{t('Terms of Use')}</Text>
            </Text>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          {footerLink('Terms of Use', 'Terms')}
          {footerLink('Polices', 'Polices')}
          {footerLink('Contact Us', 'ContactUs')}
        </View>
        <View style={styles.rights}>
          <RightsFooter color={color.apprights} />
        </View>
      </View>
      {loading && <LoadingOverlay />}
    </ScreenBackground>
  );
}

/**
 * The flex shares of header, body, footer and rights add up to 1 (0.08 + 0.82 + 0.05 + 0.05), so
 * enlarging one means taking from another. The number input and the country button likewise split
 * their row into 78% and 22%. `listBox` keeps its height of 150 while the list is closed, so
 * opening it does not push the Send button down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.backgroundImage },
  header: {
    flex: 0.08,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderBottomLeftRadius: perfectSize(15),
    borderBottomRightRadius: perfectSize(15),
    zIndex: 10,
  },
  close: { position: 'absolute', left: 15, padding: 5 },
  body: { flex: 0.82, marginHorizontal: perfectSize(14) },
  bodyContent: { paddingTop: 15 },
  card: { backgroundColor: color.white, borderRadius: 4, padding: 10 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.CategoryTitle },
  hint: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.ProductCardText,
    marginVertical: 8,
  },
  label: { fontFamily: fonts.medium, fontSize: 14, color: color.CategoryTitle, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color.orderHistory,
    borderRadius: 3,
    minHeight: 44,
  },
  input: {
    width: '78%',
    paddingHorizontal: 8,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: color.descriptintitle,
  },
  countryButton: {
    width: '22%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderLeftWidth: 1,
    borderLeftColor: color.orderHistory,
  },
  flag: { width: 33, height: 20 },
  listBox: { height: 150 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  rowFlag: { width: 25, height: 20 },
  countryName: { fontFamily: fonts.medium, fontSize: 14, color: color.CategoryTitle },
  send: {
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: color.primary,
  },
  sendLabel: { fontFamily: fonts.bold, fontSize: 14, color: color.white },
  consent: {
    fontFamily: fonts.light,
    fontSize: 12,
    color: color.CategoryTitle,
    marginTop: 10,
    textAlign: 'center',
  },
  highlight: { fontFamily: fonts.bold, fontSize: 14, color: color.console },
  footer: {
    flex: 0.05,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: perfectSize(14),
  },
  footerLink: { fontFamily: fonts.bold, fontSize: 11, color: color.CategoryTitle },
  rights: { flex: 0.05, justifyContent: 'center' },
});
