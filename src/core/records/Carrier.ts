/*
 * Holds a delivery carrier as an immutable record built from plain data, another carrier or
 * nothing. Without input it equals any other empty carrier, which is how a cart tells that none is
 * chosen.
 */
import { List, Record } from 'immutable';

const HOME = 'home';
/** @public */
export const MONDIALRELAY = 'mondialrelay';
/** @public */
export const SOCOL = 'socolissimo';

interface CarrierShape {
  id: number | string;
  name: string;
  img: string;
  carrier_type: string;
  is_relay: boolean;
  price_wt: number | string;
  price: number | string;
  estimatedTime: List<string>;
}

export interface CarrierInput extends Partial<Omit<CarrierShape, 'estimatedTime'>> {
  estimatedTime?: Iterable<string>;
}

const CarrierRecord = Record<CarrierShape>(
  {
    id: 0,
    name: '',
    img: '',
    carrier_type: HOME,
    is_relay: false,
    price_wt: 0,
    price: 0,
    estimatedTime: List(),
  },
  'Carrier',
);

export class Carrier extends CarrierRecord {
  constructor(input: CarrierInput | Carrier | null = {}) {
    if (input instanceof Carrier) {
      super(input);
      return;
    }
    // Null gives the empty carrier.
    const { estimatedTime, ...rest } = input ?? {};
    // The times become a `List`, which compares by value; a plain array would compare by identity
    // and make like carriers differ.
    super({ ...rest, ...(estimatedTime !== undefined && { estimatedTime: List(estimatedTime) }) });
  }

  getRelayImage(): string {
    return this.img;
  }

  isRelay(): boolean {
    return this.is_relay;
  }
}
