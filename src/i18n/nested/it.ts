/*
 * Supplies the Italian texts of the shop as one tree of nested objects whose leaves are strings,
 * grouped under menu, common and screen. The texts are literals except the customer service
 * number, which is taken from the settings once, when the module is first loaded. The tree holds
 * data only and has no fallback of its own for a path it lacks. The tests beside it flatten it to
 * dotted paths and hold those paths, together with the placeholders and tags in the texts, against
 * the French tree.
 */
import { settings } from '@/core/config/settings';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

/**
 * A key is part of a path such as 'common.rows.carrier.estimated_delivery', so adding, renaming or
 * removing one here alone makes the path test fail; key spellings must match the French tree
 * exactly. Translate around the marks: estimated_delivery must keep {{country}} and {{date}}, and
 * credit_content its <bold> pair, {{points}} and {{currency}}, though their order in the sentence
 * is free. The same key may carry different marks in different branches: credit_points is plain
 * 'pt' under points_rewards but needs {{creditDiscount}} under store_credits. The \n sequences are
 * real line breaks within the text.
 */
export const it: PartialNestedTable = {
  menu: {
    main: {
      hello: 'Ciao',
      language_dropdown_placeholder: 'Scegli una lingua',
      contact: 'Contatti',
      privatesales: 'Vendite private',
      shop: 'Shop',
      my_account: 'Il mio account',
      my_orders: 'I miei ordini',
      notifications: 'Notifiche',
      consentement: 'Gestione del consenso',
      about_korvane: 'A proposito di Korvane',
      browse_by_category: 'Sfoglia per categoria',
    },
    sub_menu: {
      private_sales: { title: 'Vendite private' },
      shop: { title: 'Shop' },
      about: { title: 'a proposito di korvane' },
      search_bar: { placeholder: 'Cerca un marchio, un prodotto...' },
    },
    burger_menu: {
      new_season: { title: 'Nuova stagione' },
    },
  },
  common: {
    view_modes: {
      single: '1 prodotto per riga',
      double: '2 prodotti per riga',
      quadruple: '4 prodotti per riga',
    },
    errors: {
      payment: 'Si è verificato un errore durante il pagamento. Riprova.',
      not_connected: 'Accedi per consultare il tuo account',
    },
    textinput_password: {
      placeholder: 'Password',
    },
    account: {
      disconnect_button: 'Esci',
      connect_button: 'Accedi',
    },
    footers: {
      choose_variation: { select_model: 'Scegli un modello' },
      sucess_add_product: {
        select_model: 'Scegli un altro modello',
        filter_select: 'Vedi la selezione',
      },
      add_product: { add_product_label: 'Aggiungi al carrello' },
    },
    blocks: {
      oney: {
        learn_more: 'Scopri di più',
        pay: 'Paga in 3 o 4 rate con carta tramite Oney',
      },
      payment_card: { save: 'Salva la mia carta' },
      payment_paypal: { save: 'Salva il mio conto PayPal' },
      payment_oney: { total: 'Importo totale' },
      address: { update: 'Modifica' },
      cart_voucher: { title: 'Codice promozionale' },
      price_detail: { savings_discount: 'Il tuo risparmio' },
      info_customer_service: {
        reassurance_question: 'una domanda?',
        reassurance_number: settings.customerServicePhoneIt,
        reassurance_service_client: 'Servizio clienti: lun - ven | 9 - 18',
      },
      info_secure_payment: { reassurance_pay: 'Pagamento sicuro' },
      info_satisfaction: {
        reassurance: 'Soddisfatti o rimborsati',
        reassurance_description: 'Hai 14 giorni per cambiare \n idea dopo la consegna!',
      },
    },
    rows: {
      carrier: {
        from_depending_on_selection:
          'Consegna stimata ({{country}}): a partire dal {{date}} in base alla selezione',
        estimated_delivery: 'Consegna stimata ({{country}}): {{date}}',
        christmas_delivery_message: 'Consegnato prima di Natale',
      },
      card: { carrier_free: 'Scadenza' },
      payment_card: { pay: 'Paga con una carta sicura' },
      voucher: { carrier_free: 'Spedizione gratuita' },
      cart_product: {
        qty: 'Qtà',
        show_details: 'Mostra i dettagli',
        hide_details: 'Nascondi i dettagli',
        discount_applied: 'Codice promozionale applicato',
        // a shop that takes one voucher at a time drops the one applied before
        discount_replaced: 'Il codice {{dropped}} è stato sostituito da {{code}}.',
      },
      sponsor: { send_revive: 'Invia un promemoria' },
      sale: { reduction: 'Fino a' },
      product: { express_purchase: 'Acquisto express' },
      brand_page: { show_less: 'Mostra meno', about: 'A proposito di' },
    },
    forms: {
      address: {
        placeholder: {
          firstname: 'Nome',
          lastname: 'Cognome',
          alias: 'Nome dell’indirizzo (es. Casa)',
          company: 'Azienda',
          address1: 'Indirizzo, max. 30 caratteri.',
          address2: 'Complemento dell’indirizzo, max. 30 caratteri.',
          postcode: 'CAP',
          city: 'Città',
          country: 'Paese',
          phone_mobile: 'Cellulare',
        },
      },
    },
  },
  screen: {
    home: {
      our_range_sales: {
        title: 'La nostra selezione',
        sub_title: 'Marchi a piccoli prezzi tutto l’anno',
      },
      current_sales: {
        title: 'Vendite in corso',
        sub_title: 'Scopri ancora più marchi incredibili',
      },
      ending_soon_sales: {
        title: 'Ultima occasione',
        sub_title: 'Queste vendite terminano presto',
      },
      future_sales: {
        title: 'Prossimamente',
        sub_title: 'Le vendite in arrivo',
      },
    },
    account: {
      contact: {
        title: 'Contatti',
        contact_title: 'Contattaci',
      },
      my_pesonnal_info: {
        consentement_title: 'Gestione del consenso',
        title: 'I miei dati personali',
        my_info_title: 'I miei dati',
        my_addresses_title: 'I miei indirizzi',
        my_payments_title: 'I miei metodi di pagamento',
        change_password_title: 'Modifica la mia password',
        communications_title: 'Le mie comunicazioni',
        favorites_title: 'I miei marchi preferiti',
        delete_account: 'Elimina il mio account',
      },
      my_orders: {
        title: 'I miei ordini',
        history_title: 'Storico degli ordini',
        see_older_orders: 'Vedi i miei ordini precedenti',
        credits_title: 'I miei crediti',
        vouchers_title: 'I miei buoni sconto',
        my_refunds_title: 'I miei rimborsi',
        account_sponsorship_title: 'Invita un amico',
      },
      my_advantages: {
        title: 'I miei vantaggi',
      },
      points_rewards: {
        title: 'Punti e premi',
        credit_title: 'I miei punti credito',
        credit_points: 'pt',
        credit_content:
          '<bold>Hai attualmente {{points}} punti credito (100 punti = 1 {{currency}})</bold>. Per usare i tuoi punti credito, tocca semplicemente il pulsante Crediti a destra della pagina del carrello prima di pagare.',
        referral_program_title: 'Programma invita un amico',
        referral_program_sub_title: 'Invita i tuoi amici',
        referral_program_content:
          'Conosci qualcuno che dovrebbe conoscere Korvane? Condividi Korvane con i tuoi amici e riceverai un credito quando faranno il loro primo acquisto.*',
        referral_program_notice:
          '*Il tuo account sarà accreditato quando il tuo amico avrà ricevuto il suo primo ordine e il periodo legale di recesso sarà scaduto. Leggi le condizioni.',
        invite_friend_title: 'Invita i tuoi amici',
        invite_friend_description: 'Condividi il tuo codice invito con i tuoi amici.',
        invite_friend_copy_code: 'Copia il codice',
        invite_friend_copied_code: 'Codice copiato!',
        invite_friend_share_button: 'Condividi',
        invited_friends_title: 'I miei amici invitati',
        invited_friends_name: 'Nome',
        invited_friends_signup: 'Iscrizione',
        invited_friends_first_order: 'Primo ordine',
        friend_label: 'amico',
        friends_label: 'amici',
        no_friends: 'Non hai ancora invitato nessun amico.',
      },
      store_credits: {
        title: 'I miei crediti',
        credit_title: 'Punti credito',
        credit_points: '{{creditDiscount}} pt',
        credit_content: 'Hai attualmente {{points}} punti credito.',
        credit_currency: '(100 punti = 1 {{currency}}).',
        credit_description: 'Inserisci la quantità che desideri utilizzare.',
        credit_apply_points: 'Applica',
        credit_input_placeholder: 'Numero di punti',
        credit_current_credits:
          'Stai utilizzando {{creditDiscount}} punti dei tuoi {{points}} punti credito disponibili',
        credit_add: 'Aggiungi',
        credit_remove: 'Rimuovi',
      },
      about_krv: {
        title: 'Chi siamo',
      },
      delete_account: {
        title: 'Elimina il mio account',
        sub_title: 'Ci dispiace vederti andare via',
        notice:
          'Eliminando il tuo account non sarai più membro di Korvane e non avrai più accesso alle nostre vendite, ai tuoi buoni e ai tuoi ordini. I tuoi dati personali saranno eliminati. \n\nSe prosegui con l’eliminazione dell’account, potrai completare la tua richiesta. Una volta inviata, il nostro team se ne occuperà e entro pochi giorni riceverai un’email di conferma dell’eliminazione del tuo account.',
        button_continue: 'Continua',
        confirmation: 'Confermo di voler eliminare il mio account',
        form_title: 'Conferma la tua identità',
        email: 'Email',
        password: 'Password',
        button_delete: 'Elimina il mio account',
        email_subject: 'App-Cancellazione di account/dati',
        email_content:
          'Buongiorno,\n\nvorrei che il mio account Korvane e i miei dati personali venissero eliminati.\n\nCordiali saluti',
        modal_success_title: 'RICHIESTA DI \nELIMINAZIONE INVIATA',
        modal_success_content:
          'La tua richiesta è stata inviata ai nostri team. Riceverai a breve un’email che confermerà l’eliminazione del tuo account. \n\nCi mancherai. ',
        modal_success_close: 'Chiudi',
      },
    },
    order_flow: {
      cart: {
        order: 'Ordina',
        no_products: 'Il tuo carrello è vuoto',
        add_discount: 'Aggiungi un codice promozionale',
        pack_qty: 'Qtà',
        use_credit: 'Usa i miei crediti',
      },
      relays: {
        choose: 'Scegli questo punto di ritiro',
      },
      address_selection: {
        continue: 'Continua',
      },
    },
  },
};
