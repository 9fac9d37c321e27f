import type { ReactNode } from 'react';

import { useKitFonts } from '@/assets/fonts';
import { useCurrentTable } from '@/i18n/useCurrentTable';

/**
 * Shows its children once the kits' fonts are loaded, or failed to load (system faces then),
 * and the current language's texts are in.
 */
export function KitFontsGate({ children }: { children?: ReactNode }) {
  const { loaded, error } = useKitFonts();
  const tableReady = useCurrentTable();
  return (loaded || error) && tableReady ? children : null;
}
