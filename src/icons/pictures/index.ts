// Status pictures, empty states and decorative pictures.
export { CheckBigIcon, InfoIcon, WarnIcon, WelcomIcon } from './statusPictures';
export {
  CartIconLarge,
  EmptyCouponIcon,
  EmptyFaVIcon,
  EmptyNewIcon,
  EmptyOfferIcon,
  EmptyOrderIcon,
  WIFIIcon,
} from './emptyStates';
export { AmountIcone, UnAvailableIcone } from './billIllustrations';
export { GiftSIcon } from './GiftSIcon';
export { PoinBGIcon } from './PoinBGIcon';
export { PoinIMIcon } from './PoinIMIcon';
export { BundleIcon } from './BundleIcon';
