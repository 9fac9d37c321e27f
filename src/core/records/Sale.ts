// Stand-in until the catalogue records land: the fields the navigation parameters set.
import { Record } from 'immutable';

interface SaleShape {
  id_sale: number | string;
  id_category: number | string;
  title: string;
  url: string;
}

const SaleRecord = Record<SaleShape>({ id_sale: 0, id_category: 0, title: '', url: '' }, 'Sale');

export class Sale extends SaleRecord {
  constructor(input: Partial<SaleShape> = {}) {
    super(input);
  }
}
