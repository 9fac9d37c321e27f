export {
  statusBarHeight,
  statusBarHeightFor,
  windowHeight,
  windowHeightFor,
  windowWidth,
} from './screenMetrics';
