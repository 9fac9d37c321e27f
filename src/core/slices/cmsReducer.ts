/*
 * Holds the content pages: the list, the details of one page and the id of the current page.
 * Answers name their fields differently from the records, so both fetch cases rename them first
 * and then drop what is undefined before building a record.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_CMS_DETAIL, FETCH_CMS_LIST, UPDATE_CMS_SCREEN } from '@/core/actions/cmsActionTypes';
import { Cms, CmsDetail } from '@/core/records/Cms';
import { fulfilled } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

interface CmsSliceShape {
  id_current_cms: number;
  cms_list: List<Cms>;
  cms_details: CmsDetail;
}

export class CmsSlice extends Record<CmsSliceShape>(
  { id_current_cms: 0, cms_list: List(), cms_details: new CmsDetail() },
  'CmsSlice',
) {}

function pageOf(page: unknown): { [field: string]: unknown } {
  // An entry `{ id: 3, title: 'A' }` becomes `id_cms` 3 and `name` 'A', with `content` undefined
  // until `definedOnly` removes it.
  const { id, title, content } = fieldsOrItemsOf(page);
  return { id_cms: id, name: title, content };
}

export function cmsReducer(state = new CmsSlice(), action: UnknownAction): CmsSlice {
  switch (action.type) {
    case fulfilled(FETCH_CMS_LIST): {
      const pages = fieldsOrItemsOf(action.payload).pages;
      return state.set(
        'cms_list',
        List(Array.isArray(pages) ? pages : []).map((page) => new Cms(definedOnly(pageOf(page)))),
      );
    }
    case fulfilled(FETCH_CMS_DETAIL): {
      const detail = fieldsOrItemsOf(action.payload);
      return state.set(
        'cms_details',
        new CmsDetail(definedOnly({ ...pageOf(detail), is_full_screen: detail.is_full_screen })),
      );
    }
    case UPDATE_CMS_SCREEN:
      // The cast checks nothing at run time, so whoever dispatches this must supply a numeric
      // `id_cms`.
      return state.set('id_current_cms', action.id_cms as number);
    default:
      return state;
  }
}

// A field the answer does not give keeps the record's default.
function definedOnly(fields: { [field: string]: unknown }): { [field: string]: unknown } {
  // Only undefined is dropped; null, 0, false and an empty string count as given and reach the
  // record.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
