export {
  ErrorCheckBox,
  ErrorDropDown,
  ErrorDropDownCountry,
  ErrorDropDownLanguage,
  ErrorDropDownNewsLetter,
  ErrorDropDownRegion,
  ErrorTextInput1,
  ErrorTextInput2,
  ErrorTextInputPassword,
  ErrorTouchable,
} from './errorWrappers';
export { renderErrorView } from './renderErrorView';
export { withErrorBorder } from './withErrorBorder';
