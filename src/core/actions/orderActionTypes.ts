export const FETCH_ORDERS = 'FETCH_ORDERS';
export const FETCH_PRESTASHOP_ORDERS = 'FETCH_PRESTASHOP_ORDERS';
export const FETCH_ORDER = 'FETCH_ORDER';
/** @public */
export const FETCH_ORDER_SLIP = 'FETCH_ORDER_SLIP';
// declared for the invoice; nothing dispatches it
/** @public */
export const FETCH_ORDER_INVOICE = 'FETCH_ORDER_INVOICE';
