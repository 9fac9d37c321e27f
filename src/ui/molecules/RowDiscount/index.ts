export { CouponTicket, type CouponTicketProps } from './CouponTicket';
export { RowDiscount, type RowDiscountProps } from './RowDiscount';
