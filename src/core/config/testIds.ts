/*
 * Keeps the identifier strings that UI tests find elements by, together with a helper that returns
 * platform-dependent accessibility props.
 */
import { Platform } from 'react-native';

/**
 * The string values matter as much as the keys: dialogs.test.tsx looks up 'info_modal_opened' as
 * plain text, so renaming a value can break a lookup that the compiler does not check.
 */
export const testIds = {
  CARRIER_ADD_ADDRESS: 'carrier_add_address',
  CART_ORDER: 'cart_order',
  SHOP_PRODUCT_ADD_TO_BASKET: 'shop_product_add_to_basket',
  FINALIZE_ORDER: 'finalize_order',
  BURGER_MENU: 'burger_menu',
  INFO_MODAL_OPENED: 'info_modal_opened',
  PRODUCT_ADDED_TO_CART_VIEW_MY_BASKET: 'product_added_to_cart_view_my_basket',
  TEXT_FIELD_LABEL: 'text_field_label',
  TEXT_FIELD_INPUT: 'text_field_input',
  PAYMENT_PAY_WITH_CARD_BLOCK: 'payment_pay_with_card_block',
  SIGNIN_BUTTON: 'signin_button',
  EMAIL_FIELD: 'email_field',
  PASSWORD_FIELD: 'password_field',
  SIGNUP_BUTTON: 'signup_button',
  SIGNUP_FIRSTNAME_FIELD: 'signup_firstname_field',
  SIGNUP_LASTNAME_FIELD: 'signup_lastname_field',
  SIGNUP_EMAIL_FIELD: 'signup_email_field',
  SIGNUP_PASSWORD_FIELD: 'signup_password_field',
  SIGNUP_SPECIALOFFER_CHECKBOX: 'signup_specialoffer_checkbox',
  SIGNUP_CGU_CHECKBOX: 'signup_cgu_checkbox',
  SIGNUP_SUBMIT_BUTTON: 'signup_submit_button',
  SIGNUP_BACK_TO_SIGNIN_BUTTON: 'signup_back_to_signin_button',
} as const;

/** Keeps labelled controls inside a pressable separately visible to UI tests on iOS. */
export function makeChildrenComponentsTestable(): { accessible?: false } {
  // On iOS an accessible parent merges its children into one element, hiding their ids. Elsewhere
  // the empty object leaves the component's own default untouched.
  return Platform.OS === 'ios' ? { accessible: false } : {};
}
