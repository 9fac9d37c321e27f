/*
 * Holds the German wording as a tree of strings, grouped into menus, shared parts and screens,
 * with no logic of its own. The tree is built once, when the module loads, and the customer
 * service number is copied from the settings at that moment; the other texts are written in place.
 * The Austrian tree takes this one as its base and lays its own wording over some paths. A text
 * edited here, such as menu.main.my_account, may therefore have an Austrian twin in at.ts that
 * needs the same change.
 */
import { settings } from '@/core/config/settings';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

/**
 * The type rejects a path the French tree does not have, but a French path left out here raises no
 * error, and readers see every text as possibly undefined. Names in double braces are slots for
 * values and must keep their spelling: with dropped A10 and code B20, discount_replaced reads "Der
 * Code A10 wurde durch B20 ersetzt." Bold tags must stay in pairs, and line breaks are part of the
 * text. The same last key can differ by branch: credit_points is the bare unit under
 * points_rewards but carries the amount under store_credits, so go by the whole path.
 */
export const de: PartialNestedTable = {
  menu: {
    main: {
      hello: 'Hallo',
      language_dropdown_placeholder: 'Sprache wählen',
      contact: 'Kontakt',
      privatesales: 'Deals',
      shop: 'Shop',
      my_account: 'Mein Konto',
      my_orders: 'Meine Bestellungen',
      notifications: 'Benachrichtigungen',
      consentement: 'Einwilligungen verwalten',
      about_korvane: 'über uns',
      browse_by_category: 'Nach Kategorie stöbern',
    },
    sub_menu: {
      private_sales: { title: 'Private Sales' },
      shop: { title: 'Shop' },
      about: { title: 'Wer sind wir ?' },
      search_bar: { placeholder: 'Marke oder Produkt suchen...' },
    },
    burger_menu: {
      new_season: { title: 'Neue Saison' },
    },
  },
  common: {
    view_modes: {
      single: '1 Artikel pro Zeile',
      double: '2 Artikel pro Zeile',
      quadruple: '4 Artikel pro Zeile',
    },
    errors: {
      payment: 'Bei der Zahlung ist ein Fehler aufgetreten. Bitte versuche es erneut.',
      not_connected: 'Melde dich an, um auf dein Konto zuzugreifen',
    },
    textinput_password: {
      placeholder: 'Passwort',
    },
    account: {
      disconnect_button: 'Abmelden',
      connect_button: 'Anmelden',
    },
    footers: {
      choose_variation: { select_model: 'Modell wählen' },
      sucess_add_product: {
        select_model: 'Anderes Modell wählen',
        filter_select: 'Die Auswahl ansehen',
      },
      add_product: { add_product_label: 'In den Warenkorb' },
    },
    blocks: {
      oney: {
        learn_more: 'Mehr erfahren',
        pay: 'Mit Oney in 3 oder 4 Raten per Karte bezahlen',
      },
      payment_card: { save: 'Meine Karte speichern' },
      payment_paypal: { save: 'Mein PayPal-Konto speichern' },
      payment_oney: { total: 'Gesamtbetrag' },
      address: { update: 'Bearbeiten' },
      cart_voucher: { title: 'Gutscheincode' },
      price_detail: { savings_discount: 'Deine Ersparnis' },
      info_customer_service: {
        reassurance_question: 'eine Frage?',
        reassurance_number: settings.customerServicePhoneDe,
        reassurance_service_client: 'Kundenservice: Mo - Fr | 9 - 18 Uhr',
      },
      info_secure_payment: { reassurance_pay: 'Sichere Zahlung' },
      info_satisfaction: {
        reassurance: 'Zufrieden oder Geld zurück',
        reassurance_description:
          'Du hast 14 Tage Zeit, um es dir \n nach Erhalt anders zu überlegen!',
      },
    },
    rows: {
      carrier: {
        from_depending_on_selection:
          'Voraussichtliche Lieferung ({{country}}): ab {{date}} je nach Auswahl',
        estimated_delivery: 'Voraussichtliche Lieferung ({{country}}): {{date}}',
        christmas_delivery_message: 'Lieferung vor Weihnachten',
      },
      card: { carrier_free: 'Ablaufdatum' },
      payment_card: { pay: 'Mit sicherer Karte bezahlen' },
      voucher: { carrier_free: 'Versandkostenfrei' },
      cart_product: {
        qty: 'Menge',
        show_details: 'Details anzeigen',
        hide_details: 'Details ausblenden',
        discount_applied: 'Gutscheincode eingelöst',
        // a shop that takes one voucher at a time drops the one applied before
        discount_replaced: 'Der Code {{dropped}} wurde durch {{code}} ersetzt.',
      },
      sponsor: { send_revive: 'Erinnern' },
      sale: { reduction: 'Bis zu' },
      product: { express_purchase: 'Expresskauf' },
      brand_page: { show_less: 'Weniger anzeigen', about: 'Über' },
    },
    forms: {
      address: {
        placeholder: {
          firstname: 'Vorname',
          lastname: 'Nachname',
          alias: 'Name der Adresse (z. B. Zuhause)',
          company: 'Firma',
          address1: 'Adresse, max. 30 Zeichen.',
          address2: 'Adresszusatz, max. 30 Zeichen.',
          postcode: 'Postleitzahl',
          city: 'Stadt',
          country: 'Land',
          phone_mobile: 'Handynummer',
        },
      },
    },
  },
  screen: {
    home: {
      our_range_sales: {
        title: 'Unser Sortiment',
        sub_title: 'Marken zu kleinen Preisen, das ganze Jahr',
      },
      current_sales: {
        title: 'Aktuelle Sales',
        sub_title: 'Noch mehr unglaubliche Marken entdecken',
      },
      ending_soon_sales: {
        title: 'Letzte Chance',
        sub_title: 'Diese Sales enden bald',
      },
      future_sales: {
        title: 'Demnächst',
        sub_title: 'Die kommenden Sales',
      },
    },
    account: {
      contact: {
        title: 'Kontakt',
        contact_title: 'Kontaktiere uns',
      },
      my_pesonnal_info: {
        consentement_title: 'Einwilligungen verwalten',
        title: 'Meine persönlichen Daten',
        my_info_title: 'Meine Daten',
        my_addresses_title: 'Meine Adressen',
        my_payments_title: 'Meine Zahlungsmethoden',
        change_password_title: 'Passwort ändern',
        communications_title: 'Meine Benachrichtigungen',
        favorites_title: 'Meine Lieblingsmarken',
        delete_account: 'Mein Konto löschen',
      },
      my_orders: {
        title: 'Meine Bestellungen',
        history_title: 'Bestellverlauf',
        see_older_orders: 'Ältere Bestellungen ansehen',
        credits_title: 'Mein Guthaben',
        vouchers_title: 'Meine Gutscheine',
        my_refunds_title: 'Meine Rückerstattungen',
        account_sponsorship_title: 'Freunde werben',
      },
      my_advantages: {
        title: 'Meine Vorteile',
      },
      points_rewards: {
        title: 'Punkte & Prämien',
        credit_title: 'Meine Guthabenpunkte',
        credit_points: 'Pkt.',
        credit_content:
          '<bold>Du hast aktuell {{points}} Guthabenpunkte (100 Punkte = 1 {{currency}})</bold>. Um deine Guthabenpunkte zu nutzen, tippe vor dem Bezahlen einfach rechts auf der Warenkorbseite auf den Button Guthaben.',
        referral_program_title: 'Freunde-werben-Programm',
        referral_program_sub_title: 'Lade deine Freunde ein',
        referral_program_content:
          'Kennst du jemanden, der Korvane kennen sollte? Teile Korvane mit deinen Freunden und du erhältst ein Guthaben, sobald sie ihre erste Bestellung aufgeben.*',
        referral_program_notice:
          '*Dein Konto wird gutgeschrieben, sobald dein Freund seine erste Bestellung erhalten hat und die gesetzliche Widerrufsfrist abgelaufen ist. Bedingungen lesen.',
        invite_friend_title: 'Freunde einladen',
        invite_friend_description: 'Teile deinen Empfehlungscode mit deinen Freunden.',
        invite_friend_copy_code: 'Code kopieren',
        invite_friend_copied_code: 'Code kopiert!',
        invite_friend_share_button: 'Teilen',
        invited_friends_title: 'Meine eingeladenen Freunde',
        invited_friends_name: 'Name',
        invited_friends_signup: 'Anmeldung',
        invited_friends_first_order: '1. Bestellung',
        friend_label: 'Freund',
        friends_label: 'Freunde',
        no_friends: 'Du hast noch keine Freunde eingeladen.',
      },
      store_credits: {
        title: 'Mein Guthaben',
        credit_title: 'Guthabenpunkte',
        credit_points: '{{creditDiscount}} Pkt.',
        credit_content: 'Du hast aktuell {{points}} Guthabenpunkte.',
        credit_currency: '(100 Punkte = 1 {{currency}}).',
        credit_description: 'Gib die Menge ein, die du nutzen möchtest.',
        credit_apply_points: 'Einlösen',
        credit_input_placeholder: 'Anzahl der Punkte',
        credit_current_credits:
          'Du nutzt aktuell {{creditDiscount}} von deinen {{points}} verfügbaren Guthabenpunkten',
        credit_add: 'Hinzufügen',
        credit_remove: 'Entfernen',
      },
      about_krv: {
        title: 'über uns',
      },
      delete_account: {
        title: 'Mein Konto löschen',
        sub_title: 'Schade, dass du gehst',
        notice:
          'Wenn du dein Konto löschst, bist du kein Mitglied von Korvane mehr und hast keinen Zugriff mehr auf unsere Sales, deine Gutscheine und deine Bestellungen. Deine persönlichen Daten werden gelöscht. \n\nWenn du mit der Löschung fortfährst, kannst du deine Anfrage vervollständigen. Sobald sie abgeschickt ist, kümmert sich unser Team darum, und du erhältst innerhalb weniger Tage eine E-Mail, die die Löschung deines Kontos bestätigt.',
        button_continue: 'Weiter',
        confirmation: 'Ich bestätige, dass ich mein Konto löschen möchte',
        form_title: 'Bestätige deine Identität',
        email: 'E-Mail',
        password: 'Passwort',
        button_delete: 'Mein Konto löschen',
        email_subject: 'App-Löschung Konto/Daten',
        email_content:
          'Hallo,\n\nich möchte, dass mein Korvane-Konto und meine persönlichen Daten gelöscht werden.\n\nMit freundlichen Grüßen',
        modal_success_title: 'LÖSCHANFRAGE \nÜBERMITTELT',
        modal_success_content:
          'Deine Anfrage wurde an unser Team übermittelt. Du erhältst in Kürze eine E-Mail, die die Löschung deines Kontos bestätigt. \n\nWir werden dich vermissen. ',
        modal_success_close: 'Schließen',
      },
    },
    order_flow: {
      cart: {
        order: 'Bestellen',
        no_products: 'Dein Warenkorb ist leer',
        add_discount: 'Gutscheincode hinzufügen',
        pack_qty: 'Menge',
        use_credit: 'Deine Guthaben einlösen',
      },
      relays: {
        choose: 'Diese Abholstation wählen',
      },
      address_selection: {
        continue: 'Fortfahren',
      },
    },
  },
};
