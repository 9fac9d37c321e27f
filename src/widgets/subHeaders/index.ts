export { SubHeaderFilters, type SubHeaderFiltersProps } from './SubHeaderFilters';
export { SubHeaderNavigation, type SubHeaderNavigationProps } from './SubHeaderNavigation';
export {
  SubHeaderProductNavigation,
  type SubHeaderProductNavigationProps,
} from './SubHeaderProductNavigation';
export { SubHeaderPayment, type SubHeaderPaymentProps } from './SubHeaderPayment';
export {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
  type ViewMode,
} from './viewModes';
