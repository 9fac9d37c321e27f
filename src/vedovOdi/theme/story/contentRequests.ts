import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { spaFetch } from '@/api/spaFetch';

/** One node of a content page's block tree, as the content service sends it. */
export interface ContentBlock {
  component?: string;
  _uid?: string;
  children?: ContentBlock[];
  [field: string]: unknown;
}

/** What the backend says a web path of the shop is. */
export interface RouteLookup {
  type?: unknown;
  entity_id?: unknown;
  meta?: unknown;
  [field: string]: unknown;
}

/** The answer of the story and block requests: only the story's name and root block are read. */
export interface StoryAnswer {
  story?: { name?: unknown; content?: ContentBlock };
  [field: string]: unknown;
}

/** The route that serves an id: numeric story ids start with a digit, named blocks do not. */
function blokRouteName(id: string | number): 'storyblok-story' | 'storyblok-block' {
  return /^[0-9]/.test(String(id)) ? 'storyblok-story' : 'storyblok-block';
}

/** Asks the backend what a web path is; callers remove the query first. */
export async function fetchRouteRequest(url: string): Promise<RouteLookup> {
  const { storeId } = await spaFetch();
  return (await OstrelApiEndpoint.get('route-with-meta', { storeId, url })) as RouteLookup;
}

/** A story by its numeric id, or a named block, in the store's language. */
export async function fetchBlok(id: string | number): Promise<StoryAnswer> {
  const { storeId, storeLocale } = await spaFetch();
  const lang = String(storeLocale ?? '').toLowerCase();
  return (await OstrelApiEndpoint.get(blokRouteName(id), {
    id,
    storeId,
    lang,
    edit: 0,
  })) as StoryAnswer;
}
