/*
 * Shares one replaceable category list through context, held in the provider's state and read
 * through the hook.
 */
import { List } from 'immutable';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface CategoryContextValue {
  categories: List<unknown>;
  setCategories: (categories: List<unknown>) => void;
}

const CategoryContext = createContext<CategoryContextValue | null>(null);

/** Keeps the menu's categories for the life of the app. */
export function CategoryProvider({ children }: { children?: ReactNode }) {
  const [categories, setCategories] = useState<List<unknown>>(List());
  // The same object is kept until the list changes, so consumers don't render again when only the
  // provider does.
  const value = useMemo(() => ({ categories, setCategories }), [categories]);
  return <CategoryContext.Provider value={value}>{children}</CategoryContext.Provider>;
}

export function useCategoryContext(): CategoryContextValue {
  const value = useContext(CategoryContext);
  // The null default exists to detect a missing provider.
  if (!value) throw new Error('useCategoryContext must be used within a CategoryProvider');
  return value;
}
