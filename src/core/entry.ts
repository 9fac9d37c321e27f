// Must load before any component: what the runtime needs set up first.
import '@/platform/deviceSetup';

import { AppRegistry, Platform, type RootTag } from 'react-native';

import { SessionModel } from '@/api/SessionModel';
import { buildUI } from '@/core/buildUI';
import type * as AdaptersModule from '@/vedovOdi/common/adapters/buildQMAdapters';

// Over-the-air updates are checked only when the app asks (app.json sets checkAutomatically
// to NEVER); nothing wraps the root for it.
AppRegistry.registerComponent('Korvane', () => {
  // Loaded here, on the first start of the component, because loading it registers the second
  // root component.
  const { buildQMAdapters } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/vedovOdi/common/adapters/buildQMAdapters') as typeof AdaptersModule;
  return buildUI(buildQMAdapters());
});

// the start's first request leaves before the root's first draw; the start screen's reads share it
SessionModel.getInstance().readEarly();

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Korvane', {
    // react-native-web mounts into a DOM node; the native types only know numeric root tags.
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
