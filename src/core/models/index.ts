// The shared records, and the dialog opener, in one place for the screens.
export { Address } from '@/core/records/Address';
export { Carrier } from '@/core/records/Carrier';
export { Country } from '@/core/records/Country';
export { Relay } from '@/core/records/Relay';
export { Cart } from '@/core/records/Cart';
export { CartProduct } from '@/core/records/CartProduct';
export { Discount } from '@/core/records/Discount';
export { Product } from '@/core/records/Product';
export { ProductAttribute } from '@/core/records/ProductAttribute';
export { User } from '@/core/records/User';
export { ApiError } from '@/core/records/ApiError';
export { openModal } from '@/core/dialogs/modalActions';
