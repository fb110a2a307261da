import { SelectLanguageAndStoreScreen } from '../screens/account/SelectLanguageAndStoreScreen';
import { AppSplashScreen } from '../screens/splash/AppSplashScreen';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { SeamlesVerifyMobileScreen } from '../screens/signin/SeamlesVerifyMobileScreen';
import { SeamlessAddEmailScreen } from '../screens/signin/SeamlessAddEmailScreen';
import { SeamlessVerifyEmailScreen } from '../screens/signin/SeamlessVerifyEmailScreen';
import { RegisterScreen } from '../screens/registration/RegisterScreen';
import { EmailVerifRegisterScreen } from '../screens/registration/EmailVerifRegisterScreen';
import { ResetPasswordScreen } from '../screens/password/ResetPasswordScreen';
import { EmailVerificationResetPassScreen } from '../screens/password/EmailVerificationResetPassScreen';
import { SetNewPasswordScreen } from '../screens/password/SetNewPasswordScreen';
import { SetNewPasswordLoginScreen } from '../screens/password/SetNewPasswordLoginScreen';
import { AccountDataAddedScreen } from '../screens/registration/AccountDataAddedScreen';
import { ConformationCodeRegisterScreen } from '../screens/registration/ConformationCodeRegisterScreen';
import { LoginRegisterScreen } from '../screens/password/LoginRegisterScreen';
import { HomeScreen } from '../screens/catalogue/HomeScreen';
import { WhatsAppActivationScreen } from '../screens/account/WhatsAppActivationScreen';
import { ContactUsScreen } from '../screens/help/ContactUsScreen';
import { MarchantsScreen } from '../screens/catalogue/MarchantsScreen';
import { ProductsScreen } from '../screens/catalogue/ProductsScreen';
import { BestSealingNewCardsOffersScreen } from '../screens/catalogue/BestSealingNewCardsOffersScreen';
import { CartScreen } from '../screens/checkout/CartScreen';
import { CategoriesScreen } from '../screens/catalogue/CategoriesScreen';
import { SocialRegisterScreen } from '../screens/registration/SocialRegisterScreen';
import { MobileVerificationCodeScreen } from '../screens/registration/MobileVerificationCodeScreen';
import { PaymentMethodsScreen } from '../screens/checkout/PaymentMethodsScreen';
import { SearchScreen } from '../screens/catalogue/SearchScreen';
import { MainMenuScreen } from '../screens/account/MainMenuScreen';
import { PointsScreen } from '../screens/wallet/PointsScreen';
import { ArticleScreen } from '../screens/help/ArticleScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { FavouritesScreen } from '../screens/catalogue/FavouritesScreen';
import { OrderHistoryScreen } from '../screens/orders/OrderHistoryScreen';
import { ChangePasswordScreen } from '../screens/password/ChangePasswordScreen';
import { AboutUsScreen } from '../screens/help/AboutUsScreen';
import { HowToBuyScreen } from '../screens/help/HowToBuyScreen';
import { AppEmailVerificationCreateAccountScreen } from '../screens/registration/AppEmailVerificationCreateAccountScreen';
import { ProductScreen } from '../screens/catalogue/ProductScreen';
import { ChangeCountryScreen } from '../screens/account/ChangeCountryScreen';
import { ChangeCountryMessageScreen } from '../screens/account/ChangeCountryMessageScreen';
import { ChangePasswordLoginScreen } from '../screens/password/ChangePasswordLoginScreen';
import { ConnectionCheckScreen } from '../ui/overlays/ConnectionCheckScreen';
import { ReceiptScreen } from '../screens/orders/ReceiptScreen';
import { CalanderScreen } from '../screens/orders/CalanderScreen';
import { AppContactUSSeccussScreen } from '../screens/help/AppContactUSSeccussScreen';
import { TermsScreen } from '../screens/help/TermsScreen';
import { FaqScreen } from '../screens/help/FaqScreen';
import { PoliciesScreen } from '../screens/help/PoliciesScreen';
import { AppLinkErrorMessageScreen } from '../screens/password/AppLinkErrorMessageScreen';
import { SelectCoupounScreen } from '../screens/wallet/SelectCoupounScreen';
import { ChatScreen } from '../screens/help/ChatScreen';
import { BundleReceiptScreen } from '../screens/orders/BundleReceiptScreen';
import { WalletScreen } from '../screens/wallet/WalletScreen';
import { PrePaidCardScreen } from '../screens/wallet/PrePaidCardScreen';
import { BillServiceCatgoriesScreen } from '../screens/bills/BillServiceCatgoriesScreen';
import { BillServiceServiceProviderScreen } from '../screens/bills/BillServiceServiceProviderScreen';
import { BillServiceInquierScreen } from '../screens/bills/BillServiceInquierScreen';
import { BillDetailsScreen } from '../screens/bills/BillDetailsScreen';
import type { RouteTable } from '../core/navigation/types';

/**
 * Route name to screen component, in registration order; every route has exactly one. Loaded
 * apart from the start-up code: see routeTable.ts.
 */
export const screenTable: RouteTable = {
  SelectLanguageAndStore: SelectLanguageAndStoreScreen,
  AppSplash: AppSplashScreen,
  Login: LoginScreen,
  SeamlesVerifyMobile: SeamlesVerifyMobileScreen,
  SeamlessAddEmail: SeamlessAddEmailScreen,
  SeamlessVerifyEmail: SeamlessVerifyEmailScreen,
  Register: RegisterScreen,
  EmailVerifRegister: EmailVerifRegisterScreen,
  ResetPassword: ResetPasswordScreen,
  EmailVerificationResetPass: EmailVerificationResetPassScreen,
  SetNewPassword: SetNewPasswordScreen,
  SetNewPasswordLogin: SetNewPasswordLoginScreen,
  AccountDataAdded: AccountDataAddedScreen,
  ConformationCodeRegister: ConformationCodeRegisterScreen,
  LoginRegister: LoginRegisterScreen,
  Home: HomeScreen,
  WhatsApp: WhatsAppActivationScreen,
  ContactUs: ContactUsScreen,
  Marchants: MarchantsScreen,
  Products: ProductsScreen,
  BestSealingNewCardsOffers: BestSealingNewCardsOffersScreen,
  Cart: CartScreen,
  Categories: CategoriesScreen,
  SocialRegister: SocialRegisterScreen,
  MobileVerificationCode: MobileVerificationCodeScreen,
  PaymentMethods: PaymentMethodsScreen,
  Search: SearchScreen,
  MainMenu: MainMenuScreen,
  Points: PointsScreen,
  Article: ArticleScreen,
  Profile: ProfileScreen,
  Favourites: FavouritesScreen,
  OrderHistory: OrderHistoryScreen,
  ChangePassword: ChangePasswordScreen,
  AboutUS: AboutUsScreen,
  HowToBuy: HowToBuyScreen,
  AppEmailVerificationCreateAccount: AppEmailVerificationCreateAccountScreen,
  Product: ProductScreen,
  ChangeCountry: ChangeCountryScreen,
  ChangeCountryMessage: ChangeCountryMessageScreen,
  ChangePasswordLogin: ChangePasswordLoginScreen,
  ConnectionCheck: ConnectionCheckScreen,
  Receipt: ReceiptScreen,
  Calander: CalanderScreen,
  AppContactUSSeccuss: AppContactUSSeccussScreen,
  Terms: TermsScreen,
  FAQ: FaqScreen,
  Polices: PoliciesScreen,
  AppLinkErrorMessage: AppLinkErrorMessageScreen,
  SelectCoupoun: SelectCoupounScreen,
  Chat: ChatScreen,
  BundleReceipt: BundleReceiptScreen,
  Wallet: WalletScreen,
  PrePaidCard: PrePaidCardScreen,
  BillServiceCatgories: BillServiceCatgoriesScreen,
  BillServiceServiceProvider: BillServiceServiceProviderScreen,
  BillServiceInquier: BillServiceInquierScreen,
  BillDetails: BillDetailsScreen,
};
