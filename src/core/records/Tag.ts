/*
 * Turns untyped input into an immutable tag and recognises two special ids by strict comparison:
 * '*', which a tag also gets when built without an id, and the number 18, so the text '18' does
 * not match.
 */
import { Record } from 'immutable';

import { fieldsOf } from '@/core/utils/wire';

/** Id of the tag that gathers the other sales; always sorted last. */
export const OTHERS_ID = 18;

interface TagShape {
  id_tag: number | string;
  name: string;
  value: string;
}

const TagRecord = Record<TagShape>({ id_tag: '*', name: '', value: '' }, 'Tag');

export class Tag extends TagRecord {
  constructor(input: unknown = {}) {
    super(fieldsOf(input) as Partial<TagShape>);
  }

  static All(): Tag {
    return new Tag();
  }

  static Others(): Tag {
    return new Tag({ id_tag: OTHERS_ID });
  }

  isAll(): boolean {
    return this.id_tag === '*';
  }

  isOthers(): boolean {
    return this.id_tag === OTHERS_ID;
  }
}
