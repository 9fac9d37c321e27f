export { ErrorTextInput1 } from './errorWrappers';
export { renderErrorView } from './renderErrorView';
