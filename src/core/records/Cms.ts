import { Record } from 'immutable';

/** A content page offered as a link. */
export class Cms extends Record<{ id_cms: number; name: string; content: string | null }>(
  { id_cms: 0, name: '', content: null },
  'Cms',
) {}

/** @public */
export default Cms;

/** The content page last fetched. */
export class CmsDetail extends Record(
  { id_cms: 0, name: '', content: '', is_full_screen: false },
  'CmsDetail',
) {}
