/*
 * Supplies footer pages from the backend's category navigation, while the general page operations
 * answer with empty results. The store id is read first because the navigation request needs it;
 * the returned tree is then mapped to pages.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { spaFetch } from '@/api/spaFetch';
import { ApiError } from '@/core/records/ApiError';
import { arrayOf, isObject } from '@/core/utils/wire';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';

export function GetCategoryNavigation({ type, storeId }: { type: string; storeId: unknown }) {
  return OstrelApiEndpoint.get('category-navigation', { type, storeId });
}

/** The footer pages: the children of the first node of the footer's category tree. */
export function mapFooterPages(tree: unknown) {
  const first = arrayOf(tree)[0];
  // A tree without a first node is a failure, but a node without usable children gives an empty
  // list.
  if (!isObject(first)) throw new ApiError({ errors: ['The footer navigation holds no node.'] });
  return {
    pages: arrayOf(first.children)
      .filter(isObject)
      .map((child) => ({ id: child.id, title: child.label, content: child.url })),
  };
}

export function buildCmsGateway(): Adapters['cms'] {
  return {
    retrieveAll: () => Promise.resolve({ pages: [] }),
    retrievePage: () => Promise.resolve({}),
    async retrieveStoryblok() {
      const { storeId } = await spaFetch();
      return mapFooterPages(await GetCategoryNavigation({ type: 'footer-main', storeId }));
    },
  };
}
