export { BasicLoader } from './BasicLoader';
export { FullScreenLoader, type FullScreenLoaderProps } from './FullScreenLoader';
export { ProductLoader } from './ProductLoader';
export {
  SkeletonPlaceholder,
  type SkeletonPlaceholderProps,
  type SkeletonShape,
} from './SkeletonPlaceholder';
