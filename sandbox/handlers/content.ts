/*
 * Registers three GET routes that look up one story, block or legacy page in the content language
 * and answer 404 when the lookup finds nothing. An absent path parameter becomes an empty string
 * before the lookup.
 */
import type { Registrar } from '../http/Registrar';
import { notFound, ok } from '../http/Reply';
import { contentLang } from '../state/language';
import { blockByName, cmsPage, storyById } from '../state/stories';

export function registerContent(r: Registrar): void {
  r.shopApi(
    'storyblok-story',
    'GET',
    'v2.0.0',
    'storyblok/story/:id/:storeId/:lang/:edit',
    {},
    (ctx) => {
      const story = storyById(
        ctx.params.id ?? '',
        ctx.base,
        contentLang(ctx.shop, ctx.params.lang),
      );
      return story ? ok({ story }) : notFound('No story with this id.');
    },
  );
  r.shopApi(
    'storyblok-block',
    'GET',
    'v2.0.0',
    'storyblok/block/:id/:storeId/:lang/:edit',
    {},
    (ctx) => {
      // The `:id` segment carries the block's name, and the result goes out under `story`, the
      // same key as for a story.
      const found = blockByName(ctx.params.id ?? '', contentLang(ctx.shop, ctx.params.lang));
      return found ? ok({ story: found }) : notFound('No block with this name.');
    },
  );
  // The shop's legacy HTML pages, by identifier.
  r.shopApi('cms-page', 'GET', 'v2.0.0', 'pages/cms/:identifier/:storeId', {}, (ctx) => {
    // This path has no language segment, so the shop alone decides the language.
    const page = cmsPage(ctx.params.identifier ?? '', contentLang(ctx.shop));
    return page ? ok([page]) : notFound('No page with this identifier.');
  });
}
