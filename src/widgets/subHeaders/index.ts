export { SubHeaderFilters } from './SubHeaderFilters';
export { SubHeaderNavigation } from './SubHeaderNavigation';
export { SubHeaderProductNavigation } from './SubHeaderProductNavigation';
export { SubHeaderPayment } from './SubHeaderPayment';
export {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
  type ViewMode,
} from './viewModes';
