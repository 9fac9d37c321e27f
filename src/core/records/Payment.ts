import { List, Record } from 'immutable';

import { CardAccount, PaypalAccount } from '@/core/records/SavedPaymentAccounts';
import { arrayOf, fieldsOrItemsOf, pick } from '@/core/utils/wire';

interface AcceptedCardsShape {
  visa: number;
  mastercard: number;
  amex: number;
  jcb: number;
  discover: number;
  diners: number;
  maestro: number;
}

/** Which card brands a cart's payment accepts: each brand's number says whether it is. */
export class AcceptedCards extends Record<AcceptedCardsShape>(
  { visa: 0, mastercard: 0, amex: 0, jcb: 0, discover: 0, diners: 0, maestro: 0 },
  'AcceptedCards',
) {
  isVisaAvailable(): number {
    return this.visa;
  }

  isMasterCardAvailable(): number {
    return this.mastercard;
  }

  isAmexAvailable(): number {
    return this.amex;
  }

  isJcbAvailable(): number {
    return this.jcb;
  }

  isDiscoverAvailable(): number {
    return this.discover;
  }

  isDinnersAvailable(): number {
    return this.diners;
  }

  isMaestroAvailable(): number {
    return this.maestro;
  }
}

interface PaymentShape {
  total: number;
  braintree_token: string;
  validation_url: string;
  mode: string;
  cards: AcceptedCards;
  paypal_accounts: List<PaypalAccount>;
  credit_cards: List<CardAccount>;
  sofort: boolean;
  require_3ds: boolean;
}

const CARD_BRANDS = ['visa', 'mastercard', 'amex', 'jcb', 'discover', 'diners', 'maestro'];
const PLAIN_FIELDS = [
  'total',
  'braintree_token',
  'validation_url',
  'mode',
  'sofort',
  'require_3ds',
];

/**
 * A cart's payment settings as the payment platform describes them. No flow of the app builds
 * one yet; the saved accounts in it are the same records as the member's saved accounts.
 */
export class Payment extends Record<PaymentShape>(
  {
    total: 0,
    braintree_token: '',
    validation_url: '',
    mode: 'production',
    cards: new AcceptedCards(),
    paypal_accounts: List(),
    credit_cards: List(),
    sofort: false,
    require_3ds: false,
  },
  'Payment',
) {
  constructor(input: unknown = {}) {
    const plain = fieldsOrItemsOf(input);
    super({
      ...pick(plain, PLAIN_FIELDS),
      cards: new AcceptedCards(pick(fieldsOrItemsOf(plain.cards), CARD_BRANDS)),
      paypal_accounts: List(arrayOf(plain.paypal_accounts)).map(
        (entry) => new PaypalAccount(fieldsOrItemsOf(entry)),
      ),
      credit_cards: List(arrayOf(plain.credit_cards)).map(
        (entry) => new CardAccount(fieldsOrItemsOf(entry)),
      ),
    });
  }
}
