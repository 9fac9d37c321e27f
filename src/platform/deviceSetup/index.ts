// Loaded first on devices: the gesture system before any component that uses it, and URL for
// the runtime, which has only a partial one. The browser build takes index.web.ts.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
