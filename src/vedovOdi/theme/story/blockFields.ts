import type { ViewStyle } from 'react-native';

import { objectOf } from '@/core/utils/wire';

/** A view style being put together field by field. */
export type StyleDraft = { -readonly [K in keyof ViewStyle]: ViewStyle[K] };

/** A number, also from a numeric text; a text that does not read as a number counts as not set. */
export function blockNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

const isSet = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** The phone variant of a field when it is set (a non-empty text or a non-zero number). */
export function mobileOr(mobile: unknown, other: unknown): unknown {
  return isSet(mobile) ? mobile : other;
}

/** `color` of a colour object, when it is a non-empty text. */
export function colorOf(value: unknown): string | undefined {
  const color = objectOf(value).color;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** `filename` of an asset object, when it is a non-empty text. */
export function fileOf(value: unknown): string | undefined {
  const file = objectOf(value).filename;
  return typeof file === 'string' && file !== '' ? file : undefined;
}

export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

type FlexValue =
  'flex-start' | 'flex-end' | 'center' | 'stretch' | 'space-between' | 'space-around';

const ALIGNMENTS: Record<string, FlexValue> = {
  left: 'flex-start',
  right: 'flex-end',
  top: 'flex-start',
  bottom: 'flex-end',
  center: 'center',
  fill: 'stretch',
  'space-between': 'space-between',
  'space-around': 'space-around',
};

/** The flexible-box value of an alignment word; none for any other word. */
export function alignmentOf(word: unknown): FlexValue | undefined {
  return typeof word === 'string' && Object.hasOwn(ALIGNMENTS, word) ? ALIGNMENTS[word] : undefined;
}
