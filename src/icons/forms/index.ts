// Catalogue, sign-up, checkout and form glyphs.
export {
  AddCartIcon,
  CategoriesTapIcon,
  FavouritIcon,
  FavouritIconAC,
  Saleicon,
  Search,
  SearchSIcon,
} from './catalogue';
export { ProductIcon1, ProductIcon2, ProductIcon3, ProductIcon4 } from './productFeatures';
export { BestSellsIcone, BundlesIcone, NewCardsIcon, OffersIcone } from './homeShortcuts';
export {
  CheckIcon,
  LineMduimIcon,
  LineSmallIcon,
  LockIcon,
  MessageIcon,
  MobileIcon,
  UserIcon,
} from './signUpSteps';
export { CheckNew, CopoonIcon, GiftFriendIcon, PrePayIcon, RedeemCouponIcon } from './checkout';
export { ChecklinIcon, ErrorNOtfiIcon, PhoneIcon, ResendIcon, WarnSIcon } from './formStatus';
export { CardIcon, VisaIcon } from './cardMarks';
export { CallenderIcon, CameraIcon, KorvalIcon, PlayIcon } from './furtherGlyphs';
