import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { ContextualI18n } from '@/i18n/contextualI18n';

type Props = {
  contextualI18n: ContextualI18n;
  children: ReactNode;
};

/** Gives the tree below it the nested-key translator, for `useI18n` and `Trans`. */
export function ManageTranslation({ contextualI18n, children }: Props): ReactNode {
  return <I18nextProvider i18n={contextualI18n}>{children}</I18nextProvider>;
}
