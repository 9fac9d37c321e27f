// Must load before any component: what the runtime needs set up first.
import '@/platform/deviceSetup';

import { AppRegistry } from 'react-native';

import { SessionModel } from '@/api/SessionModel';
import { buildAppRoot } from '@/core/appStart';

// Over-the-air updates are checked only when the app asks (app.json sets checkAutomatically
// to NEVER); nothing wraps the root for it.
AppRegistry.registerComponent('Korvane', buildAppRoot);

// the start's first request leaves before the root's first draw; the start screen's reads share it
SessionModel.getInstance().readEarly();
