// The rows and blocks of the basket, order, delivery and payment screens.
export * from './Address';
export * from './Carrier';
export * from './CartProduct';
export * from './Credit';
export * from './Footers';
export * from './Order';
export * from './Payment';
export * from './Relay';
