/*
 * Joins `useFiraMapper` to `TextBase`; the mapper is a hook, so it runs inside the wrapped
 * component's render.
 */
import { memo } from 'react';

import { TextBase } from './TextBase';
import { useFiraMapper, type TextFiraProps } from './textMappers';
import { withPropsMapper } from './withPropsMapper';

export type { TextFiraProps } from './textMappers';

export const TextFira = memo(
  withPropsMapper<TextFiraProps, Parameters<typeof TextBase>[0]>(useFiraMapper, TextBase),
);
