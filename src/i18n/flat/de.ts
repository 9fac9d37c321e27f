/*
 * Types the German flat table so that only master keys fit.
 */
import type { FlatTable } from '@/i18n/flat/FlatKey';

export const de: FlatTable = {};
