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
} from '../../../core/product/productPrice';
export { merchantLine, productName } from '../../../core/product/productTexts';
export { postChangeFavorites } from './changeFavorites';
export * from './productEvents';
