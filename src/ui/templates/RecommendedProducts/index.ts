export {
  RecommendedProducts,
  type RecommendedProduct,
  type RecommendedProductsProps,
} from './RecommendedProducts';
