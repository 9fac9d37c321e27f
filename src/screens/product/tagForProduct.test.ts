/*
 * Checks how a stored social-proof answer becomes a tag: its colour by type, its text from the
 * first message, and when it is hidden.
 */
import { Map } from 'immutable';

import type { WireObject } from '@/core/utils/wire';

import { tagForProduct } from './tagForProduct';

/**
 * The answer is stored under the number 5, while the cases also ask with the text '5'.
 */
const stateWith = (answer?: WireObject) => ({
  socialProofMessages: Map<number | string, WireObject>(answer ? [[5, answer]] : []),
});

describe('social-proof tag', () => {
  // Type 0, an unlisted type such as 7 and a missing type share the default colour.
  test.each([
    [0, '#5082F5'],
    [1, '#333333'],
    [2, '#E30303'],
    [4, '#F4601F'],
    [7, '#5082F5'],
    [undefined, '#5082F5'],
  ])('type %s colours the pill %s', (type, color) => {
    const tag = tagForProduct('5', stateWith({ type, socialProofMessage: ['12 bought today'] }));
    expect(tag).toEqual({ isHidden: false, text: '12 bought today', color });
  });

  test('shows only the first of three messages, and the same tag object each time', () => {
    const state = stateWith({ type: 1, socialProofMessage: ['first', 'second', 'third'] });
    expect(tagForProduct(5, state).text).toBe('first');
    // toBe compares references: the tag is kept per answer object, so both lookups must read the
    // same state.
    expect(tagForProduct(5, state)).toBe(tagForProduct('5', state));
  });

  test('is hidden with an empty message list or no answer', () => {
    expect(tagForProduct(5, stateWith({ type: 1, socialProofMessage: [] })).isHidden).toBe(true);
    expect(tagForProduct(6, stateWith()).isHidden).toBe(true);
  });
});
