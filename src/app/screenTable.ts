// Each screen's code runs when the screen is first drawn, or earlier when the app is idle (see
// routeTable.ts), so a start runs only what its first screens need.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteTable } from '../core/navigation/types';

/**
 * Route name to the loader of its screen component, in registration order; every route has
 * exactly one.
 */
export const screenLoaders: { [Name in keyof RouteTable]: () => RouteTable[Name] } = {
  // The require sits inside the arrow, so building the table runs no screen's module; the first
  // call runs it and later calls get the same module from the cache. Keep each path a plain string
  // literal, since the bundler finds modules by reading it. The result of require is untyped, so
  // the compiler does not notice a misspelled export: the loader would return undefined, which the
  // route table's test catches.
  SelectLanguageAndStore: () =>
    require('../screens/account/SelectLanguageAndStoreScreen').SelectLanguageAndStoreScreen,
  // routeTable.ts imports the splash directly and leaves it out of the warm order, so it never
  // calls this loader. The entry is still required, as the table's type asks for every route and
  // the test calls each loader.
  AppSplash: () => require('../screens/splash/AppSplashScreen').AppSplashScreen,
  // First in the warm order and one of the splash's targets, so its code is the first to run when
  // idle.
  Login: () => require('../screens/signin/LoginScreen').LoginScreen,
  SeamlesVerifyMobile: () =>
    require('../screens/signin/SeamlesVerifyMobileScreen').SeamlesVerifyMobileScreen,
  SeamlessAddEmail: () =>
    require('../screens/signin/SeamlessAddEmailScreen').SeamlessAddEmailScreen,
  SeamlessVerifyEmail: () =>
    require('../screens/signin/SeamlessVerifyEmailScreen').SeamlessVerifyEmailScreen,
  Register: () => require('../screens/registration/RegisterScreen').RegisterScreen,
  EmailVerifRegister: () =>
    require('../screens/registration/EmailVerifRegisterScreen').EmailVerifRegisterScreen,
  ResetPassword: () => require('../screens/password/ResetPasswordScreen').ResetPasswordScreen,
  EmailVerificationResetPass: () =>
    require('../screens/password/EmailVerificationResetPassScreen')
      .EmailVerificationResetPassScreen,
  SetNewPassword: () => require('../screens/password/SetNewPasswordScreen').SetNewPasswordScreen,
  SetNewPasswordLogin: () =>
    require('../screens/password/SetNewPasswordLoginScreen').SetNewPasswordLoginScreen,
  AccountDataAdded: () =>
    require('../screens/registration/AccountDataAddedScreen').AccountDataAddedScreen,
  ConformationCodeRegister: () =>
    require('../screens/registration/ConformationCodeRegisterScreen')
      .ConformationCodeRegisterScreen,
  LoginRegister: () => require('../screens/password/LoginRegisterScreen').LoginRegisterScreen,
  // The other splash target, readied in the idle turn after Login unless it has been drawn before.
  Home: () => require('../screens/catalogue/HomeScreen').HomeScreen,
  // The key is the route's name and need not match the module or its export. Renaming the screen
  // changes only the right-hand side; renaming the key changes the route itself.
  WhatsApp: () => require('../screens/account/WhatsAppActivationScreen').WhatsAppActivationScreen,
  ContactUs: () => require('../screens/help/ContactUsScreen').ContactUsScreen,
  Marchants: () => require('../screens/catalogue/MarchantsScreen').MarchantsScreen,
  Products: () => require('../screens/catalogue/ProductsScreen').ProductsScreen,
  BestSealingNewCardsOffers: () =>
    require('../screens/catalogue/BestSealingNewCardsOffersScreen').BestSealingNewCardsOffersScreen,
  Cart: () => require('../screens/checkout/CartScreen').CartScreen,
  Categories: () => require('../screens/catalogue/CategoriesScreen').CategoriesScreen,
  SocialRegister: () =>
    require('../screens/registration/SocialRegisterScreen').SocialRegisterScreen,
  MobileVerificationCode: () =>
    require('../screens/registration/MobileVerificationCodeScreen').MobileVerificationCodeScreen,
  // Eighth in the warm order, right after Cart, so the steps of a purchase are ready before
  // screens that are not listed there, such as Wallet.
  PaymentMethods: () => require('../screens/checkout/PaymentMethodsScreen').PaymentMethodsScreen,
  Search: () => require('../screens/catalogue/SearchScreen').SearchScreen,
  MainMenu: () => require('../screens/account/MainMenuScreen').MainMenuScreen,
  Points: () => require('../screens/wallet/PointsScreen').PointsScreen,
  Article: () => require('../screens/help/ArticleScreen').ArticleScreen,
  Profile: () => require('../screens/account/ProfileScreen').ProfileScreen,
  Favourites: () => require('../screens/catalogue/FavouritesScreen').FavouritesScreen,
  OrderHistory: () => require('../screens/orders/OrderHistoryScreen').OrderHistoryScreen,
  ChangePassword: () => require('../screens/password/ChangePasswordScreen').ChangePasswordScreen,
  // The route ends in capital US while the module and export use Us; both spellings have to stay
  // exactly as they are.
  AboutUS: () => require('../screens/help/AboutUsScreen').AboutUsScreen,
  HowToBuy: () => require('../screens/help/HowToBuyScreen').HowToBuyScreen,
  AppEmailVerificationCreateAccount: () =>
    require('../screens/registration/AppEmailVerificationCreateAccountScreen')
      .AppEmailVerificationCreateAccountScreen,
  Product: () => require('../screens/catalogue/ProductScreen').ProductScreen,
  ChangeCountry: () => require('../screens/account/ChangeCountryScreen').ChangeCountryScreen,
  ChangeCountryMessage: () =>
    require('../screens/account/ChangeCountryMessageScreen').ChangeCountryMessageScreen,
  ChangePasswordLogin: () =>
    require('../screens/password/ChangePasswordLoginScreen').ChangePasswordLoginScreen,
  // Loaded from the ui folder, not from screens. RootContainer also draws a ConnectionCheckScreen
  // of its own while the connection is down, without going through this route.
  ConnectionCheck: () => require('../ui/overlays/ConnectionCheckScreen').ConnectionCheckScreen,
  Receipt: () => require('../screens/orders/ReceiptScreen').ReceiptScreen,
  Calander: () => require('../screens/orders/CalanderScreen').CalanderScreen,
  AppContactUSSeccuss: () =>
    require('../screens/help/AppContactUSSeccussScreen').AppContactUSSeccussScreen,
  Terms: () => require('../screens/help/TermsScreen').TermsScreen,
  FAQ: () => require('../screens/help/FaqScreen').FaqScreen,
  // Spelled differently on the two sides: the route is Polices, the module and export
  // PoliciesScreen.
  Polices: () => require('../screens/help/PoliciesScreen').PoliciesScreen,
  AppLinkErrorMessage: () =>
    require('../screens/password/AppLinkErrorMessageScreen').AppLinkErrorMessageScreen,
  SelectCoupoun: () => require('../screens/wallet/SelectCoupounScreen').SelectCoupounScreen,
  Chat: () => require('../screens/help/ChatScreen').ChatScreen,
  // Ninth and last of the screens readied early; Receipt is not among them and waits for the rest.
  BundleReceipt: () => require('../screens/orders/BundleReceiptScreen').BundleReceiptScreen,
  Wallet: () => require('../screens/wallet/WalletScreen').WalletScreen,
  PrePaidCard: () => require('../screens/wallet/PrePaidCardScreen').PrePaidCardScreen,
  BillServiceCatgories: () =>
    require('../screens/bills/BillServiceCatgoriesScreen').BillServiceCatgoriesScreen,
  BillServiceServiceProvider: () =>
    require('../screens/bills/BillServiceServiceProviderScreen').BillServiceServiceProviderScreen,
  BillServiceInquier: () =>
    require('../screens/bills/BillServiceInquierScreen').BillServiceInquierScreen,
  // An entry's place in this table does not decide when it is readied: routeTable.ts takes that
  // from its FIRST list and then from routeNames. A new route needs its key in RouteTable as well,
  // or this object no longer fits its type.
  BillDetails: () => require('../screens/bills/BillDetailsScreen').BillDetailsScreen,
};
