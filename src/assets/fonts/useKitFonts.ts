import { useFonts } from 'expo-font';

import { kitFonts } from './kitFonts';

/**
 * Loads the kits' fonts; the root shows its first screen once `loaded` is true (or an error
 * came back, in which case texts fall back to the system face rather than blocking start-up).
 */
export function useKitFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(kitFonts);
  return { loaded, error };
}
