/*
 * Picks the updates port once, when the module loads: a recording one on the web, the Expo one
 * elsewhere.
 */
import { Platform } from 'react-native';

import { expoUpdatesPort } from '@/platform/updates/expoUpdatesPort';
import { recordingUpdatesPort } from '@/platform/updates/recordingUpdatesPort';
import type { UpdatesPort } from '@/platform/updates/UpdatesPort';

export type { UpdatesPort } from '@/platform/updates/UpdatesPort';
export { recordingUpdatesPort } from '@/platform/updates/recordingUpdatesPort';

/**
 * Every importer shares this instance, including its recorded calls.
 */
export const updatesPort: UpdatesPort =
  Platform.OS === 'web' ? recordingUpdatesPort() : expoUpdatesPort;
