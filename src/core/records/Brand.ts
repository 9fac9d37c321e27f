// Stand-in until catalogue data lands.
import { Record } from 'immutable';

export interface BrandShape {
  id: number;
  id_category: number;
  name: string;
  img: string;
  color: string;
  sizeGuideUrl: string | null;
}

export class Brand extends Record<BrandShape>(
  { id: 0, id_category: 0, name: '', img: '', color: '', sizeGuideUrl: null },
  'Brand',
) {
  getName(): string {
    return this.name;
  }

  getUrl(): string {
    return this.img;
  }
}
