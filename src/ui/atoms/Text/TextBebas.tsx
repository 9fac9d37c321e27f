/*
 * Joins `bebasMapper` to `TextBase`; `memo` skips the mapping while the props stay the same.
 */
import { memo } from 'react';

import { TextBase } from './TextBase';
import { bebasMapper, type TextBebasProps } from './textMappers';
import { withPropsMapper } from './withPropsMapper';

export type { TextBebasProps } from './textMappers';

export const TextBebas = memo(
  withPropsMapper<TextBebasProps, Parameters<typeof TextBase>[0]>(bebasMapper, TextBase),
);
