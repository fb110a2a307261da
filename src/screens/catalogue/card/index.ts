// The product card and the rules other catalogue screens reuse with it.
export { ProductCard, CARD_PICTURE_HEIGHT, type ProductCardProps } from './ProductCard';
export { AddedToCartModal } from './AddedToCartModal';
export {
  handleAddToCart,
  CART_FULL_MESSAGE,
  LINE_FULL_MESSAGE,
  type AddToCartOutcome,
  type AddToCartRequest,
} from './handleAddToCart';
export { readCartLimits, type CartLimits } from './cartLimits';
export {
  beforePrice,
  canAddToCart,
  isBundle,
  offerBadgeText,
  priceText,
  unitPrice,
  type PriceValue,
} from './productPrice';
export { merchantLine, productName } from './productTexts';
export { postChangeFavorites, type FavouriteAction } from './changeFavorites';
export { useFavourite, type FavouriteControls } from './useFavourite';
export { PriceRow } from './PriceRow';
export { ProductPicture } from './ProductPicture';
export { LoadingShimmer, SHIMMER_HEIGHT, SHIMMER_WIDTH } from './LoadingShimmer';
export * from './productEvents';
