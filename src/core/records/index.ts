export * from './types';
export { recordId, storeId } from './recordId';
export {
  activateAndroidForceUpdare,
  findSetting,
  isSettingOn,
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
  StoreCountriesRecord,
} from './account';
