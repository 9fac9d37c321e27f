/*
 * Holds the social links as a plain read-only array, which each fulfilled fetch replaces whole.
 * Entries carry a React node and a callback, so this slice cannot be saved as JSON and restored.
 */
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import { fulfilled } from '@/core/store/promiseTypes';

export const FETCH_SOCIAL_LINKS = 'FETCH_SOCIAL_LINKS';

export interface SocialLink {
  icon: ReactNode;
  onPress: () => void;
  /** The network's own name, read for its icon. */
  name: string;
}

const NO_LINKS: readonly SocialLink[] = Object.freeze([]);

export function socialLinksReducer(
  state: readonly SocialLink[] = NO_LINKS,
  action: UnknownAction,
): readonly SocialLink[] {
  return action.type === fulfilled(FETCH_SOCIAL_LINKS)
    ? (action.payload as readonly SocialLink[])
    : state;
}
