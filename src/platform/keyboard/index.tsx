// The keyboard controller on devices; the browser build takes index.web.ts, which has none.
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
