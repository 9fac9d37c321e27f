import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/** English, for com. */
export const english: OverrideTable = {
  payment_big_text:
    'By ticking this box, you authorise Korvane to debit your PayPal account directly for your future orders, so you can pay for them in one click. You can withdraw this authorisation at any time in your PayPal account preferences. Korvane never has access to your PayPal password, your card details or any of your other transactions.',
  account_about_krv: 'Korvane',
  sponsor_cgv_txt1:
    "Your friends' email addresses are used by Korvane, as data controller, solely for the referral programme, to send them your invitation and a possible reminder. They are never passed on to third parties. To find out more about your data and your rights, you can consult our",
  sponsor_cgv_form1:
    'The data entered above are required by Korvane, as data controller, to issue the invoice for your purchase and, where applicable, to deliver your order. They are kept only as long as needed for these purposes and our legal obligations. To find out more about your data and your rights, you can consult our',
  sponsor_cgv_form2:
    'The data entered above are required by Korvane, as data controller, to process the payment of your order. They are sent securely to our payment provider and are never stored in plain text. To find out more about your data and your rights, you can consult our',
  signup_optin_desc1:
    'Korvane collects and processes the necessary data above in order to register you into the club.',
  signup_fields_desc1:
    'Under the General Data Protection Regulation (GDPR), you have the right to access, rectify and erase your data, to object to its processing, to data portability and to the restriction of processing. You may also give directions on what happens to your data after your death. You can exercise these rights with Korvane by emailing our customer service. Finally, you have the right to lodge a complaint with the supervisory authority.',
  rating_title_1: 'Do you like Korvane?',
  error_third_party_connect_err_exists:
    'The email address of this account is linked to another Korvane member.',
  share_product_sell: 'The Korvane sale',
};
