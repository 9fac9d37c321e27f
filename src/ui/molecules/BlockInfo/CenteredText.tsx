/*
 * Body text centred for use inside the information panels.
 */
import type { ReactNode } from 'react';

import { TextFira } from '@/ui/atoms/Text/TextFira';

export function CenteredText({ children }: { children: ReactNode }) {
  return <TextFira align="center">{children}</TextFira>;
}
