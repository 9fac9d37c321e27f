/** Where a segment stands in its switch. */
export const LEFT = 'LEFT';
export const MIDDLE = 'MIDDLE';
export const RIGHT = 'RIGHT';

export type SwitchPosition = typeof LEFT | typeof MIDDLE | typeof RIGHT;
