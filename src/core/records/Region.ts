import { Record } from 'immutable';

interface RegionShape {
  /** The backend sends ids as numbers or texts: compare them with `sameRegionId`. */
  id: number | string;
  name: string;
}

const RegionRecord = Record<RegionShape>({ id: 0, name: '' }, 'Region');

/** A region of the last requested country; an empty one stands for no chosen region. */
export class Region extends RegionRecord {
  constructor(input: Partial<RegionShape> = {}) {
    super(input);
  }

  /** True when both name the same region, ids read as numbers ("12" and 12 match). */
  hasSameId(other: { id: number | string } | null | undefined): boolean {
    return other != null && sameRegionId(this.id, other.id);
  }
}

export function sameRegionId(a: number | string, b: number | string): boolean {
  return Number(a) === Number(b);
}
