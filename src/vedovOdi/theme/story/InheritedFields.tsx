import { createContext, useContext, type ReactNode } from 'react';

import type { InheritedFields } from '@/vedovOdi/theme/story/blockProps';

const InheritedFieldsContext = createContext<InheritedFields | undefined>(undefined);

/** Hands fields to the blocks rendered directly inside; they do not reach further down. */
export function InheritedFieldsProvider({
  value,
  children,
}: {
  value: InheritedFields | undefined;
  children?: ReactNode;
}) {
  return (
    <InheritedFieldsContext.Provider value={value}>{children}</InheritedFieldsContext.Provider>
  );
}

export const useInheritedFields = () => useContext(InheritedFieldsContext);
