/*
 * Supplies the English interface texts as one nested object, grouped by the area of the app that
 * shows them: menus, shared components, then screens. The object is built once, when the module is
 * first loaded, and it holds plain data with no lookup or formatting logic. Its paths follow the
 * French tree but cover fewer of them; for example, common.blocks.payment_card has only save here,
 * while French also has pay and legal. The customer service number is the one value that is not a
 * literal: it is read from settings during loading, so a later change to that setting does not
 * reach this table.
 */
import { settings } from '@/core/config/settings';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

/**
 * Key paths are the contract shared with the French and Spanish trees, so a key such as
 * sucess_add_product or my_pesonnal_info must keep the same spelling in each of them. Names in
 * double braces are slots for runtime values and stay untranslated: with dropped as AAA and code
 * as BBB, discount_replaced reads "The code AAA was replaced by BBB." The bold tags and \n breaks
 * are part of the strings too. The rate of 100 points to 1 currency unit, so 250 points to 2.5, is
 * written out in both credit_content and credit_currency; change the two together, in each
 * language.
 */
export const en: PartialNestedTable = {
  menu: {
    main: {
      hello: 'Hello',
      language_dropdown_placeholder: 'Choose a language',
      contact: 'Contact',
      privatesales: 'Deals',
      shop: 'Shop',
      my_account: 'My account',
      my_orders: 'My orders',
      notifications: 'Notifications',
      consentement: 'Consent settings',
      about_korvane: 'About us',
      browse_by_category: 'Browse by category',
    },
    sub_menu: {
      private_sales: { title: 'Private sales' },
      shop: { title: 'Shop' },
      about: { title: 'about korvane' },
      search_bar: { placeholder: 'Search for a brand, a product...' },
    },
    burger_menu: {
      new_season: { title: 'New season' },
    },
  },
  common: {
    view_modes: {
      single: '1 product per row',
      double: '2 products per row',
      quadruple: '4 products per row',
    },
    errors: {
      payment: 'Something went wrong with the payment. Please try again.',
      not_connected: 'Sign in to access your account',
    },
    textinput_password: {
      placeholder: 'Password',
    },
    account: {
      disconnect_button: 'Sign out',
      connect_button: 'Sign in',
    },
    footers: {
      choose_variation: { select_model: 'Choose a model' },
      sucess_add_product: {
        select_model: 'Choose another model',
        filter_select: 'See the selection',
      },
      add_product: { add_product_label: 'Add to basket' },
    },
    blocks: {
      oney: {
        learn_more: 'Learn more',
        pay: 'Pay in 3 or 4 instalments by card with Oney',
      },
      payment_card: { save: 'Save my card' },
      payment_paypal: { save: 'Save my PayPal account' },
      payment_oney: { total: 'Total amount' },
      address: { update: 'Edit' },
      cart_voucher: { title: 'Promo code' },
      price_detail: { savings_discount: 'Your savings' },
      info_customer_service: {
        reassurance_question: 'a question?',
        reassurance_number: settings.customerServicePhoneCom,
        reassurance_service_client: 'Customer service: Mon - Fri | 9am - 6pm',
      },
      info_secure_payment: { reassurance_pay: 'Secure payment' },
      info_satisfaction: {
        reassurance: 'Satisfied or refunded',
        reassurance_description: 'You have 14 days to change \n your mind after delivery!',
      },
    },
    rows: {
      carrier: {
        from_depending_on_selection:
          'Estimated delivery ({{country}}): from {{date}} depending on the selection',
        estimated_delivery: 'Estimated delivery ({{country}}): {{date}}',
        christmas_delivery_message: 'Delivered before Christmas',
      },
      card: { carrier_free: 'Expiry' },
      payment_card: { pay: 'Pay with a secure card' },
      voucher: { carrier_free: 'Free shipping' },
      cart_product: {
        qty: 'Qty',
        show_details: 'Show details',
        hide_details: 'Hide details',
        discount_applied: 'Promo code applied',
        // a shop that takes one voucher at a time drops the one applied before
        discount_replaced: 'The code {{dropped}} was replaced by {{code}}.',
      },
      sponsor: { send_revive: 'Send a reminder' },
      sale: { reduction: 'Up to' },
      product: { express_purchase: 'Express purchase' },
      brand_page: { show_less: 'Show less', about: 'About' },
    },
    forms: {
      address: {
        placeholder: {
          firstname: 'First name',
          lastname: 'Last name',
          alias: 'Address name (e.g. Home)',
          company: 'Company',
          address1: 'Address, 30 characters max.',
          address2: 'Address line 2, 30 characters max.',
          postcode: 'Postcode',
          city: 'City',
          country: 'Country',
          phone_mobile: 'Mobile phone',
        },
      },
    },
  },
  screen: {
    home: {
      our_range_sales: {
        title: 'Our range',
        sub_title: 'Brands at small prices all year round',
      },
      current_sales: {
        title: 'Current sales',
        sub_title: 'Discover even more amazing brands',
      },
      ending_soon_sales: {
        title: 'Last chance',
        sub_title: 'These sales end soon',
      },
      future_sales: {
        title: 'Coming soon',
        sub_title: 'The upcoming sales',
      },
    },
    account: {
      contact: {
        title: 'Contact',
        contact_title: 'Contact us',
      },
      my_pesonnal_info: {
        consentement_title: 'Consent settings',
        title: 'My personal information',
        my_info_title: 'My information',
        my_addresses_title: 'My addresses',
        my_payments_title: 'My payment methods',
        change_password_title: 'Change my password',
        communications_title: 'My communications',
        favorites_title: 'My favourite brands',
        delete_account: 'Delete my account',
      },
      my_orders: {
        title: 'My orders',
        history_title: 'Order history',
        see_older_orders: 'See my older orders',
        credits_title: 'My credits',
        vouchers_title: 'My vouchers',
        my_refunds_title: 'My refunds',
        account_sponsorship_title: 'Refer a friend',
      },
      my_advantages: {
        title: 'My advantages',
      },
      points_rewards: {
        title: 'Points & rewards',
        credit_title: 'My credit points',
        credit_points: 'pts',
        credit_content:
          '<bold>You currently have {{points}} credit points (100 points = 1 {{currency}})</bold>. To use your credit points, simply tap the Credits button on the right of the basket page before you pay.',
        referral_program_title: 'Referral programme',
        referral_program_sub_title: 'Refer your friends',
        referral_program_content:
          "Know someone who should know about Korvane? Share Korvane with your friends and you'll get credit when they make their first purchase.*",
        referral_program_notice:
          '*Your account will be credited once your friend has received their first order and the legal withdrawal period has expired. Read the terms.',
        invite_friend_title: 'Invite your friends',
        invite_friend_description: 'Share your referral code with your friends.',
        invite_friend_copy_code: 'Copy the code',
        invite_friend_copied_code: 'Code copied!',
        invite_friend_share_button: 'Share',
        invited_friends_title: 'My invited friends',
        invited_friends_name: 'Name',
        invited_friends_signup: 'Signed up',
        invited_friends_first_order: 'First order',
        friend_label: 'friend',
        friends_label: 'friends',
        no_friends: 'You have not invited any friends yet.',
      },
      store_credits: {
        title: 'My credits',
        credit_title: 'Credit points',
        credit_points: '{{creditDiscount}} pts',
        credit_content: 'You currently have {{points}} credit points.',
        credit_currency: '(100 points = 1 {{currency}}).',
        credit_description: 'Enter the amount you want to use.',
        credit_apply_points: 'Apply',
        credit_input_placeholder: 'Number of points',
        credit_current_credits:
          'You are currently using {{creditDiscount}} of your {{points}} available credit points',
        credit_add: 'Add',
        credit_remove: 'Remove',
      },
      about_krv: {
        title: 'About us',
      },
      delete_account: {
        title: 'Delete my account',
        sub_title: 'We are sorry to see you go',
        notice:
          'By deleting your account, you will no longer be a member of Korvane and will lose access to our sales, your vouchers and your orders. Your personal data will be deleted. \n\nIf you continue the account deletion process, you can complete your request. Once it is submitted, our team will handle it and within a few days you will receive an email confirming that your account has been deleted.',
        button_continue: 'Continue',
        confirmation: 'I confirm that I want to delete my account',
        form_title: 'Confirm your identity',
        email: 'Email',
        password: 'Password',
        button_delete: 'Delete my account',
        email_subject: 'App-Delete account/data',
        email_content:
          'Hello,\n\nI would like my Korvane account and my personal details to be deleted.\n\nRegards',
        modal_success_title: 'DELETION REQUEST \nSENT',
        modal_success_content:
          'Your request has been sent to our teams. You will shortly receive an email confirming that your account has been deleted. \n\nWe will miss you. ',
        modal_success_close: 'Close',
      },
    },
    order_flow: {
      cart: {
        order: 'Order',
        no_products: 'Your basket is empty',
        add_discount: 'Add a promo code',
        pack_qty: 'Qty',
        use_credit: 'Use my credits',
      },
      relays: {
        choose: 'Choose this relay point',
      },
      address_selection: {
        continue: 'Continue',
      },
    },
  },
};
