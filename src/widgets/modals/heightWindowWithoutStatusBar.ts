import { StatusBar } from 'react-native';

import { windowHeight } from '@/widgets/screenMetrics';

/** Taken once at load: dialogs, pickers and forms size themselves by it; rotation is not followed. */
export const heightWindowWithoutStatusBar = windowHeight - (StatusBar.currentHeight ?? 0);
