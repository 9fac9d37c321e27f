// The second-generation molecules. Each family publishes its own names; the rest of the
// kit's molecules join this list as their families land.
export * from './BlockInfo';
export * from './BlockNotification';
export * from './BlockSocialate';
export * from './BlockTrustedShop';
export * from './Carousel';
export * from './Header';
export * from './Modal';
export * from './Parallax';
export * from './RowDiscount';
export * from './RowProduct';
export * from './RowSale';
export * from './RowSponsor';
