import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
  type ViewMode,
} from '@/widgets/subHeaders/viewModes';

const VIEW_MODE_KEY = 'view_mode';

const MODES: readonly string[] = [SINGLE_VIEW_MODE, DOUBLE_VIEW_MODE, QUADRUPLE_VIEW_MODE];

const isViewMode = (value: unknown): value is ViewMode =>
  typeof value === 'string' && MODES.includes(value);

/** The last chosen mode; anything else, nothing or a failed read gives the double view. */
export async function readViewMode(): Promise<ViewMode> {
  try {
    const stored = await AsyncStorage.getItem(VIEW_MODE_KEY);
    return isViewMode(stored) ? stored : DOUBLE_VIEW_MODE;
  } catch {
    return DOUBLE_VIEW_MODE;
  }
}

/** Keeps the chosen mode; when that write fails, the double view is written instead. */
export async function writeViewMode(mode: ViewMode): Promise<void> {
  try {
    await AsyncStorage.setItem(VIEW_MODE_KEY, mode);
  } catch {
    await AsyncStorage.setItem(VIEW_MODE_KEY, DOUBLE_VIEW_MODE).catch(() => undefined);
  }
}
