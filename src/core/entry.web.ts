// The browser's start comes in two steps. This first script holds little more than React and
// the view library: it draws the app's root view at once, with the start screen's look, while
// the rest of the app's code (which the page preloads beside this script) arrives; the app then
// draws inside that same root.
// the loader of the app's later pieces, which the expo package sets up when it loads: that
// comes with the app's code, after the first piece is asked for (named by its index: the package's
// exports map the bare folder to a file that does not exist, which Metro warned of on every bundle)
import 'expo/build/async-require/index';

import { AppRegistry, type RootTag } from 'react-native';

import { StartRoot } from '@/core/splash/StartRoot';
import { deviceLangCode } from '@/i18n/deviceLangCode';
import { prefetchTableChunks } from '@/i18n/tableChunks.web';

// the device language's texts, which the first screen waits for, come beside the app's code
prefetchTableChunks(deviceLangCode());

const app = import('@/core/appStart').then(({ startApp }) => startApp);

AppRegistry.registerComponent('Korvane', () => StartRoot);
AppRegistry.runApplication('Korvane', {
  // react-native-web mounts into a DOM node; the native types only know numeric root tags.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: { app },
});
