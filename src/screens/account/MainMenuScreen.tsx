/*
 * Draws the app's main menu as one scrolling list whose rows depend on the session, the settings
 * and the platform. The store supplies the login state, user, balance and settings, while two
 * local flags open the category and help lists. Most rows simply push a route; the theme switch
 * writes to the store and to device storage, and signing out or deleting the account is left to
 * useAccountActions. The category hook supplies both the category rows and the store id that
 * decides the footer's phone row.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../core/config';
import type { ScreenProps } from '../../core/navigation/types';
import { isSettingOn, type CategoryRecord } from '../../core/records';
import { askSignIn } from '../../core/session';
import { AsyncKeys, saveItem } from '../../core/storage/AsyncKeys';
import { setDarkMode, useAppDispatch, useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { LoginIcon } from '../../icons';
import { currencyFont, FooterTabBar, ScreenBackground, ScreenHeader, useCurrType } from '../../ui';
import { AntDesign, Fontisto, Octicons } from '../../ui/glyphs';
import { openWebAddress } from '../../ui/html/openWebAddress';
import { readingAlign, useLook } from '../../ui/useLook';
import { AccountRow } from './menu/AccountRow';
import { MainMenuRow } from './menu/MainMenuRow';
import { MenuFooter } from './menu/MenuFooter';
import { useMenuCategories } from './menu/useMenuCategories';
import { useAccountActions } from './useAccountActions';

/**
 * Each pair holds a translation key and a route name. The route also serves as the React key and
 * as part of the test id, so it must stay unique. The const assertion keeps the routes as literal
 * types, which lets navigation.push accept them; a plain string array would lose that.
 */
const helpLinks = [
  ['About US', 'AboutUS'],
  ['FAQ', 'FAQ'],
  ['Policies', 'Polices'],
  ['Terms of use', 'Terms'],
  ['How to buy', 'HowToBuy'],
] as const;

/** The hub: greeting or sign-in, catalogue lists, account pages, help, theme and store. */
export function MainMenuScreen({ navigation }: ScreenProps<'MainMenu'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { language, rtl, darkMode, palette } = useLook();
  // Only a strict true counts as signed in, so a missing or half-restored value draws the
  // signed-out menu.
  const isLogin = useAppSelector((s) => s.storeReducer.isLogin === true);
  const user = useAppSelector((s) => s.userdataReducer.user);
  // Stays undefined until there is a transaction record. The wallet row then shows the currency
  // without a number, whereas a balance of 0 is still printed as "0 ", because the row tests for
  // null and undefined and not for truthiness.
  const balance = useAppSelector((s) => s.userdataReducer.userTransaction?.customerBalance);
  // Text values are expected here: the setting "false", an empty list and settings that are no
  // object at all must each leave the wallet row out, as the menu's tests check.
  const walletOn = useAppSelector((s) =>
    isSettingOn(s.settingsReducer.settings, 'walletServiceActive'),
  );
  const currency = useCurrType();
  // The two lists open independently and start closed each time the screen is mounted, since
  // nothing outside the component remembers them.
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  // The theme is passed along with the language because a theme switch has to load the categories
  // again.
  const { categories, storedStoreId } = useMenuCategories(language, darkMode);
  // One busy value covers both actions: while either is running, the sign-out and the delete rows
  // are both disabled, so the two cannot overlap from this menu.
  const { busy, signOutNow, deleteNow } = useAccountActions(navigation, 'menu');
  // The truthiness test comes first because typeof null is also "object". A signed-in user record
  // without a name, such as {}, gives an empty string and not the text "undefined".
  const fullName = user && typeof user === 'object' ? String(user.fullName ?? '') : '';
  // The greeting is mirrored by hand for right-to-left reading. The const assertion keeps the
  // values as literals, which the style type requires.
  const rowDirection = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;

  // The store changes first, so the screen redraws at once; the write to storage is not awaited
  // and serves to keep the choice. Both must get the same value, or the stored theme would differ
  // from the one on show.
  const switchTheme = (value: boolean) => {
    dispatch(setDarkMode(value));
    void saveItem(AsyncKeys.darkMode, value);
  };

  // Rewards need a session. A signed-out customer is sent through askSignIn, which is given the
  // name of the page that was wanted, and not straight to Points.
  const openRewards = () => {
    if (isLogin) navigation.push('Points');
    else askSignIn(dispatch, navigation, 'Points');
  };

  // New Cards, Best Selling and Offers Of The Day open the same route and differ only in the view
  // passed: view1, view2 or view3. Account rows appear only when signed in; the wallet row also
  // needs its setting, and the delete row needs iOS. A category passes its whole record to the
  // next page, not just its id. The footer's store id is compared as text, so the number 1 and the
  // string "1" both turn the phone row on.
  return (
    <ScreenBackground BGflag>
      <ScreenHeader flex={0.07} onPress={() => navigation.back()} />
      <ScrollView style={styles.list} testID="screen-MainMenu">
        {isLogin ? (
          <View
            testID="menu-hello"
            style={[styles.hello, rowDirection, { backgroundColor: palette.dateBG }]}
          >
            <Text style={[styles.helloText, { color: palette.CategoryTitle }]}>{t('Hello')}</Text>
            <Text style={[styles.helloName, { color: palette.CategoryTitle }]}>{fullName}</Text>
          </View>
        ) : (
          <AccountRow
            testID="menu-login"
            label={t('Login')}
            link
            picture={<LoginIcon color={palette.CategoryTitle} />}
            onPress={() => navigation.push('Login')}
          />
        )}
        <MainMenuRow label="Home Page" icon="Home" onPress={() => navigation.push('Home')} />
        <MainMenuRow
          label="Shopping Categories"
          icon="Shopping Categories"
          arrow
          dir={categoriesOpen}
          onPress={() => setCategoriesOpen((open) => !open)}
        />
        {categoriesOpen && (
          <View style={styles.categories} testID="menu-categories">
            {categories.map((category: CategoryRecord) => (
              <TouchableOpacity
                key={String(category.id)}
                testID="menu-category"
                onPress={() => navigation.push('Marchants', { category })}
                style={[
                  styles.category,
                  { backgroundColor: palette.white, borderColor: palette.orderHistory },
                ]}
              >
                <Text
                  style={[
                    styles.categoryName,
                    { color: palette.CategoryTitle, textAlign: readingAlign(rtl) },
                  ]}
                >
                  {language === 'en' ? category.nameEn : category.nameAr}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
        <MainMenuRow
          label="New Cards"
          icon="New Cards"
          onPress={() => navigation.push('BestSealingNewCardsOffers', { view: 'view1' })}
        />
        <MainMenuRow
          label="Best Selling"
          icon="Best Selling"
          onPress={() => navigation.push('BestSealingNewCardsOffers', { view: 'view2' })}
        />
        <MainMenuRow
          label="Offers Of The Day"
          icon="Offer"
          onPress={() => navigation.push('BestSealingNewCardsOffers', { view: 'view3' })}
        />
        <MainMenuRow label="Gifts & Rewards" icon="Gift" new onPress={openRewards} />
        <MainMenuRow label="Article" icon="Article" onPress={() => navigation.push('Article')} />
        {isLogin && (
          <>
            <AccountRow
              testID="menu-profile"
              label={t('Profile Details')}
              picture={<LoginIcon color={palette.CategoryTitle} />}
              onPress={() => navigation.push('Profile')}
            />
            <AccountRow
              testID="menu-favourites"
              label={t('Favourites')}
              picture={<AntDesign name="heart" size={20} color={palette.CategoryTitle} />}
              onPress={() => navigation.push('Favourites')}
            />
            <AccountRow
              testID="menu-orders"
              label={t('Order History')}
              picture={<Octicons name="history" size={20} color={palette.CategoryTitle} />}
              onPress={() => navigation.push('OrderHistory')}
            />
            {walletOn && (
              <AccountRow
                testID="menu-wallet"
                label={t('Wallet')}
                picture={<Fontisto name="wallet" size={20} color={palette.CategoryTitle} />}
                onPress={() => navigation.push('Wallet')}
                end={
                  <Text testID="menu-balance" style={[styles.balance, { color: palette.primary }]}>
                    {balance === undefined || balance === null ? '' : `${String(balance)} `}
                    <Text style={{ fontFamily: currencyFont(currency, fonts.bold) }}>
                      {` ${currency} `}
                    </Text>
                  </Text>
                }
              />
            )}
          </>
        )}
        <MainMenuRow
          label="Contact Us"
          icon="Contact"
          onPress={() => navigation.push('ContactUs')}
        />
        <MainMenuRow label="Chat With Us" icon="Chat" onPress={() => navigation.push('Chat')} />
        <MainMenuRow
          label="Be a Reseller"
          icon="Reseller"
          onPress={() => void openWebAddress(config.webUrl)}
        />
        <MainMenuRow
          label="Dark Mode"
          icon="DarkMode"
          Dark
          on={darkMode}
          onSelected={switchTheme}
        />
        <MainMenuRow
          label="Settings & Language"
          icon="Settings"
          onPress={() => navigation.push('ChangeCountry')}
        />
        <MainMenuRow
          label="About The Application"
          icon="About"
          arrow
          dir={aboutOpen}
          about={aboutOpen}
          onPress={() => setAboutOpen((open) => !open)}
        />
        {aboutOpen && (
          <View style={styles.helpLinks} testID="menu-help-links">
            {helpLinks.map(([label, route]) => (
              <TouchableOpacity
                key={route}
                testID={`menu-help-${route}`}
                onPress={() => navigation.push(route)}
                style={styles.helpLink}
              >
                <Text
                  style={[
                    styles.helpText,
                    { color: palette.CategoryTitle, textAlign: readingAlign(rtl) },
                  ]}
                >
                  {t(label)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
        {isLogin && (
          <AccountRow
            testID="menu-sign-out"
            label={t('Sign Out')}
            link
            disabled={busy !== undefined}
            onPress={signOutNow}
          />
        )}
        {isLogin && Platform.OS === 'ios' && (
          <AccountRow
            testID="menu-delete"
            label={t('Delete Account')}
            link
            disabled={busy !== undefined}
            onPress={deleteNow}
          />
        )}
        <MenuFooter phoneRow={String(storedStoreId) === '1'} />
      </ScrollView>
      <FooterTabBar navigation={navigation} view="view5" />
    </ScreenBackground>
  );
}

/**
 * The sheet is built once, when the module loads, so it holds no colours: those depend on the
 * theme and are added from the palette at each draw. A colour placed here would not follow the
 * dark mode switch.
 */
const styles = StyleSheet.create({
  list: { flex: 0.85 },
  hello: { alignItems: 'center', minHeight: perfectSize(56), paddingHorizontal: perfectSize(20) },
  helloText: { fontFamily: fonts.medium, fontSize: 15, marginHorizontal: 3 },
  helloName: { fontFamily: fonts.bold, fontSize: 18, marginHorizontal: 3 },
  categories: { paddingHorizontal: perfectSize(14), paddingVertical: perfectSize(6), gap: 6 },
  category: {
    borderWidth: 0.7,
    borderRadius: 6,
    paddingVertical: perfectSize(10),
    paddingHorizontal: perfectSize(14),
  },
  categoryName: { fontFamily: fonts.medium, fontSize: 13 },
  balance: { fontFamily: fonts.bold, fontSize: 14 },
  helpLinks: { paddingHorizontal: perfectSize(40), paddingBottom: perfectSize(8) },
  helpLink: { paddingVertical: perfectSize(8) },
  helpText: { fontFamily: fonts.medium, fontSize: 13 },
});
