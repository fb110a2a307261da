// The product card and the rules other catalogue screens reuse with it.
export { ProductCard, type ProductCardProps } from './ProductCard';
export { AddedToCartModal } from './AddedToCartModal';
export { handleAddToCart, type AddToCartOutcome, type AddToCartRequest } from './handleAddToCart';
export { readCartLimits } from './cartLimits';
export {
  beforePrice,
  canAddToCart,
  isBundle,
  offerBadgeText,
  priceText,
  unitPrice,
} from './productPrice';
export { merchantLine, productName } from './productTexts';
export { postChangeFavorites } from './changeFavorites';
export * from './productEvents';
