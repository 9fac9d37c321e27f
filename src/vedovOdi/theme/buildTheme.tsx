// Stand-in until the theme lands: a fixed theme whose wrapper shows its children unchanged.
import type { ReactNode } from 'react';

import type { ThemeObject } from '@/vedovOdi/common/adapters/Adapters';

function AppWrapper({ children }: { children?: ReactNode }) {
  return children;
}

const theme: ThemeObject = { AppWrapper };

export function buildTheme() {
  return {
    retrieve: () => Promise.resolve(theme),
    loadSpecificScreens: () => ({}),
  };
}
