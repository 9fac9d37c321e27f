// The gesture system must load before any component that uses it.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';

import { AppRegistry, Platform, type RootTag } from 'react-native';

import { AppRoot } from '@/core/AppRoot';

AppRegistry.registerComponent('Korvane', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Korvane', {
    // react-native-web mounts into a DOM node; the native types only know numeric root tags.
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
