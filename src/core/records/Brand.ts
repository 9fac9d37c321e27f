import { Record } from 'immutable';

import { fieldsOf } from '@/core/utils/wire';

export interface BrandShape {
  id: number | string | null;
  id_category: number | string;
  name: string;
  /** Logo address. */
  img: string;
  /** Tint of the logo. */
  color: string;
  /** A web address of the size guide, or the size-guide answer itself. */
  sizeGuideUrl: unknown;
}

const BrandRecord = Record<BrandShape>(
  { id: 0, id_category: 0, name: '', img: '', color: '', sizeGuideUrl: null },
  'Brand',
);

export class Brand extends BrandRecord {
  constructor(input: unknown = {}) {
    super(fieldsOf(input) as Partial<BrandShape>);
  }

  getName(): string {
    return this.name;
  }

  getUrl(): string {
    return this.img;
  }
}

export function toBrand(value: unknown): Brand {
  return value instanceof Brand ? value : new Brand(value ?? {});
}
