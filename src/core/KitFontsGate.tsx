import type { ReactNode } from 'react';

import { useKitFonts } from '@/assets/fonts';

/** Shows its children once the kits' fonts are loaded, or failed to load (system faces then). */
export function KitFontsGate({ children }: { children?: ReactNode }) {
  const { loaded, error } = useKitFonts();
  return loaded || error ? children : null;
}
