/*
 * Puts a header above padded content and leaves two spacers below it, so sections stacked in the
 * page are spaced alike without margins of their own.
 */
import type { ReactNode } from 'react';

import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { Spacer } from '@/widgets/containers/Spacer';

/** A titled block of the preferences page. */
export function NotificationSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <BlockHeader2 title={title} />
      <PaddedContainer>{children}</PaddedContainer>
      <Spacer />
      <Spacer />
    </>
  );
}
