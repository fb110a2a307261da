export * from './types';
export { recordId, sameId, storeId } from './recordId';
export {
  activateAndroidForceUpdare,
  findSetting,
  isSettingOn,
  limitSetting,
  settingValue,
  walletRedemptionActive,
} from './settingsLookup';
export { imageUrl, showPhoneCode } from './display';
export type { HeroImageRecord, TopBrandRecord } from './home';
export type { CategoryRecord, MerchantRecord, MerchantsFullData } from './categories';
export type { ContactReason, ContactTicketRequest, HelpEntryRecord } from './help';
export {
  activeCustomer,
  answerRecord,
  answerStatus,
  customerWithToken,
  type SignedInCustomer,
} from './signInAnswer';
export type {
  CampaignTermsAnswer,
  CouponRecord,
  CouponsAnswer,
  LoyaltyPointsAnswer,
  PrepaidCategoryAndMerchant,
  RedeemPrepaidCardAnswer,
  RedeemPrepaidCardRequest,
  RewardLevel,
  RewardRecord,
  WalletTransactionRecord,
  WalletTransactionsPage,
  WalletTransactionsRequest,
} from './wallet';
export { listOf } from './orders';
export type {
  BundleReceiptLineRecord,
  CardCodeRecord,
  OrderListRequest,
  OrderReceiptRecord,
  OrderRecord,
  ReceiptLineRecord,
  ReceiptProductRecord,
  ReceiptRouteParams,
} from './orders';
export { remotePicture } from './remotePicture';
export type {
  BillCategoryRecord,
  BillFieldValueRecord,
  BillPaymentLineRecord,
  DynamicFormField,
  DynamicFormRegex,
  ProductDetailsResponse,
  ServiceHubStatus,
  ServiceInquiryRequest,
  ServiceInquiryResponse,
} from './bills';
export type {
  AccountProfileRecord,
  ChosenPreference,
  CityRecord,
  EditProfileRequest,
  PreferenceRecord,
  ProfileRecord,
  StoreChangeSnapshot,
  StoreCountriesAnswer,
} from './account';
export type * from './checkout';
export {
  handelChooseStore,
  markMainCountries,
  type MenuCountry,
  type StoreCountriesRecord,
  type StoreCountryList,
} from './storeCountries';
export type {
  CheckPaymentResponse,
  FastBuyProductRecord,
  PreparePaymentResponse,
  PurchaseItem,
} from './payment';
