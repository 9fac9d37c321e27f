import { List, Record } from 'immutable';
import { type UnknownAction } from 'redux';

import { FETCH_SALES } from '@/core/actions/saleActionTypes';
import { Tag } from '@/core/records/Tag';
import { wire } from '@/core/utils/wire';

export interface TagsStateShape {
  tags: List<Tag>;
}

export class TagsState extends Record<TagsStateShape>({ tags: List() }, 'TagsState') {}

export function tagsReducer(state = new TagsState(), action: UnknownAction): TagsState {
  if (action.type !== `${FETCH_SALES}_FULFILLED`) return state;
  const tags = wire.list(wire.obj(action.payload).sales_tags).map((entry) => new Tag(entry));
  return state.set('tags', List(tags));
}
