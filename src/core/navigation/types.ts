import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Params of a route whose screen has not narrowed them yet: a plain record, or none. */
export type AnyParams = Readonly<Record<string, unknown>> | undefined;

/** Every route of the one stack, letter for letter, with the params it is opened with. */
export type RootStackParamList = {
  SelectLanguageAndStore: AnyParams;
  AppSplash: AnyParams;
  Login: AnyParams;
  SeamlesVerifyMobile: AnyParams;
  SeamlessAddEmail: AnyParams;
  SeamlessVerifyEmail: AnyParams;
  Register: AnyParams;
  EmailVerifRegister: AnyParams;
  ResetPassword: AnyParams;
  EmailVerificationResetPass: AnyParams;
  SetNewPassword: AnyParams;
  SetNewPasswordLogin: AnyParams;
  AccountDataAdded: AnyParams;
  ConformationCodeRegister: AnyParams;
  LoginRegister: AnyParams;
  Home: AnyParams;
  WhatsApp: AnyParams;
  ContactUs: AnyParams;
  Marchants: AnyParams;
  Products: AnyParams;
  BestSealingNewCardsOffers: AnyParams;
  Cart: AnyParams;
  Categories: AnyParams;
  SocialRegister: AnyParams;
  MobileVerificationCode: AnyParams;
  // A payment-return link opens it with each query field as text.
  PaymentMethods: AnyParams;
  Search: AnyParams;
  MainMenu: AnyParams;
  Points: AnyParams;
  Article: AnyParams;
  Profile: AnyParams;
  Favourites: AnyParams;
  OrderHistory: AnyParams;
  ChangePassword: AnyParams;
  AboutUS: AnyParams;
  HowToBuy: AnyParams;
  AppEmailVerificationCreateAccount: AnyParams;
  Product: AnyParams;
  ChangeCountry: AnyParams;
  ChangeCountryMessage: AnyParams;
  ChangePasswordLogin: AnyParams;
  ConnectionCheck: AnyParams;
  Receipt: AnyParams;
  Calander: AnyParams;
  AppContactUSSeccuss: AnyParams;
  Terms: AnyParams;
  FAQ: AnyParams;
  Polices: AnyParams;
  AppLinkErrorMessage: AnyParams;
  SelectCoupoun: AnyParams;
  Chat: AnyParams;
  BundleReceipt: AnyParams;
  Wallet: AnyParams;
  PrePaidCard: AnyParams;
  BillServiceCatgories: AnyParams;
  BillServiceServiceProvider: AnyParams;
  BillServiceInquier: AnyParams;
  BillDetails: AnyParams;
};

export type RouteName = keyof RootStackParamList;

/**
 * One entry of a reset list. `key` names a screen already drawn (one made ready behind the shown
 * one, say): that screen is kept as it is instead of being drawn anew.
 */
export type StackRoute = {
  [R in RouteName]: { name: R; params?: RootStackParamList[R]; key?: string };
}[RouteName];

/** The app's own stack operations; React Navigation's `navigate` and `reset` mean other things. */
export type StackOperations = {
  /** Opens a new screen on top, also when one of that route is open. */
  push<R extends RouteName>(name: R, params?: RootStackParamList[R]): void;
  /** Returns to the open screen of that route nearest the top with these params, or pushes one. */
  navigate<R extends RouteName>(name: R, params?: RootStackParamList[R]): void;
  /** The stack becomes exactly `routes`; the last one shows whatever `index` says. */
  reset(index: number, routes: readonly StackRoute[]): void;
  /** Closes the top screen. */
  back(): void;
};

export type AppStack = StackOperations & {
  /** Whether the screen this is used in is the one shown; false outside a screen. */
  isShown(): boolean;
};

/** The `navigation` prop of a screen: the app's operations over React Navigation's extras. */
export type AppNavigation<R extends RouteName> = Omit<
  NativeStackNavigationProp<RootStackParamList, R>,
  keyof AppStack
> &
  AppStack;

export type ScreenProps<R extends RouteName> = {
  navigation: AppNavigation<R>;
  route: RouteProp<RootStackParamList, R>;
};

/** Route name to the component drawing it; the composition root supplies the app's own. */
export type RouteTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };
