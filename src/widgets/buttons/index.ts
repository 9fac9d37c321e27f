export { BaseButton } from './BaseButton';
export { Button1 } from './Button1';
export { Button2 } from './Button2';
export { Button3 } from './Button3';
export { Button4 } from './Button4';
export { Button6 } from './Button6';
export { Button7 } from './Button7';
export { ButtonApple } from './ButtonApple';
export { ButtonBack } from './ButtonBack';
export { ButtonGoogle } from './ButtonGoogle';
/** @public */
export { Button5 } from './Button5';
/** @public */
export { ButtonFacebook } from './ButtonFacebook';
/** @public */
export { ButtonPayment, type ButtonPaymentProps } from './ButtonPayment';
