export { ErrorTextInput1 } from './errorWrappers';
export { renderErrorView } from './renderErrorView';
/** @public */
export { ErrorDropDownNewsLetter } from './errorWrappers';
