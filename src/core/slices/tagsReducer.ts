/*
 * Keeps the tags that come with the fulfilled sales read, the same action the sales slice loads
 * its lists from. An answer without tags empties the list, and other actions leave it alone.
 */
import { List, Record } from 'immutable';
import { type UnknownAction } from 'redux';

import { FETCH_SALES } from '@/core/actions/saleActionTypes';
import { Tag } from '@/core/records/Tag';
import { arrayOf, objectOf } from '@/core/utils/wire';

export interface TagsStateShape {
  tags: List<Tag>;
}

export class TagsState extends Record<TagsStateShape>({ tags: List() }, 'TagsState') {}

export function tagsReducer(state = new TagsState(), action: UnknownAction): TagsState {
  if (action.type !== `${FETCH_SALES}_FULFILLED`) return state;
  const tags = arrayOf(objectOf(action.payload).sales_tags).map((entry) => new Tag(entry));
  return state.set('tags', List(tags));
}
