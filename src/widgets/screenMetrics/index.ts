export {
  statusBarHeight,
  statusBarHeightFor,
  windowHeight,
  windowHeightFor,
} from './screenMetrics';
