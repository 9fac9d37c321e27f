import { type ReactNode } from 'react';

import { ContainerPadding } from '@/ui/layouts/ContainerPadding';

/** The white bottom bar of the basket and purchase screens, with its upward shadow. */
export function Footer({ children }: { children: ReactNode }) {
  return (
    <ContainerPadding shadow color="mono_white" testID="footer">
      {children}
    </ContainerPadding>
  );
}
