import { settings } from '@/core/config/settings';

/** The complete nested vocabulary: every other tree holds a subset of these paths. */
export const fr = {
  menu: {
    main: {
      hello: 'Bonjour',
      language_dropdown_placeholder: 'Choisir une langue',
      contact: 'Contact',
      privatesales: 'Ventes privées',
      shop: 'Shop',
      my_account: 'Mon compte',
      my_orders: 'Mes commandes',
      notifications: 'Notifications',
      consentement: 'Gestion du consentement',
      about_korvane: 'À propos',
      browse_by_category: 'Parcourir par catégorie',
    },
    sub_menu: {
      private_sales: { title: 'Ventes privées' },
      shop: { title: 'Shop' },
      about: { title: 'À propos' },
      search_bar: { placeholder: 'Rechercher une marque, un produit...' },
    },
    burger_menu: {
      new_season: { title: 'Nouvelle saison' },
    },
  },
  common: {
    view_modes: {
      single: '1 produit par ligne',
      double: '2 produits par ligne',
      quadruple: '4 produits par ligne',
    },
    errors: {
      payment: 'Une erreur est survenue lors du paiement. Veuillez réessayer.',
      not_connected: 'Connectez-vous pour accéder à votre compte',
    },
    textinput_password: {
      placeholder: 'Mot de passe',
    },
    account: {
      disconnect_button: 'Déconnexion',
      connect_button: 'Se connecter',
    },
    footers: {
      choose_variation: { select_model: 'Choisir un modèle' },
      sucess_add_product: {
        select_model: 'Choisir un autre modèle',
        filter_select: 'Voir la sélection',
      },
      add_product: { add_product_label: 'Ajouter au panier' },
      cart: {
        nb_product: '{{nbr}} produits',
        show_details: 'Voir le détail',
      },
    },
    blocks: {
      cart_credit: { label: 'Utiliser mes crédits' },
      oney: {
        learn_more: 'En savoir plus',
        pay: 'Payer en 3 ou 4 fois par carte bancaire avec Oney',
      },
      payment_card: {
        save: 'Mémoriser cette carte',
        pay: 'Confirmer et payer ({{amount}})',
        legal:
          'En confirmant ma commande, j’accepte les conditions générales de vente. Mes données de paiement sont chiffrées et sécurisées.',
      },
      payment_paypal: {
        save: 'Mémoriser ce compte',
        pay: 'Confirmer et payer ({{amount}})',
        title: 'Votre reflex sécurité pour payer en ligne',
        redirect: 'Vous allez être redirigé vers PayPal pour finaliser votre paiement.',
        legal: 'En confirmant ma commande, j’accepte les conditions générales de vente.',
      },
      payment_oney: {
        total: 'Montant total',
        title: 'Paiement en {{times}} fois par carte bancaire',
        details:
          'Apport de <bold>{{first_transfer}}</bold> suivi de {{times}} versement(s) de <bold>{{second_transfer}}</bold> et un dernier versement de <bold>{{last_transfer}}</bold> Coût du crédit : <bold>{{credit_cost}}</bold>',
        pay: 'Paiement sécurisé en {{times}} fois',
      },
      address: {
        update: 'Modifier',
        shipping: 'Adresse de livraison',
        delivery: 'Adresse de facturation',
      },
      cart_voucher: { title: 'Code promo' },
      price_detail: {
        savings_discount: 'Économies réalisées',
        shipping_cost: 'Frais de livraison',
        total_ttc: 'Total TTC',
      },
      info_customer_service: {
        reassurance_question: 'une question ?',
        reassurance_number: settings.customerServicePhoneFr,
        reassurance_service_client: 'Service client : lun - ven | 9h - 18h',
      },
      info_secure_payment: { reassurance_pay: 'Paiement sécurisé' },
      info_satisfaction: {
        reassurance: 'Satisfait ou remboursé',
        reassurance_description: 'Vous avez 14 jours  pour changer \n d’avis après réception !',
      },
      info_oney: {
        title: 'Paiement en 3x ou 4x avec par\ncarte bancairee avec Oney',
        content: 'À partir de 100€. Simple, rapide et sécurisé !',
        reassurance: 'Paiement en 3x ou 4x avec Oney',
      },
      info_faq: {
        title: 'Questions fréquentes',
        text: 'Parcourez les réponses aux <underline>questions les plus fréquentes</underline>',
      },
      socialate: { title: 'SUIVEZ-NOUS' },
      trusted_shop: { title: 'ILS PARLENT DE NOUS' },
      package_info: {
        id: 'Colis n°{{index}}',
        carrier: 'Transporteur',
        tracking_number: 'N° de tracking: {{trackingNumber}}',
        order: '{{date}} Commande effectuée',
        payment: '{{date}} Paiement accepté',
        preparation: 'Préparation des produits',
        expedition: 'Expédition',
      },
      notification: {
        title: 'Fan de la marque ?',
        content:
          'Ajoutez-là à vos alertes si vous souhaitez être informé de son retour sur nos ventes',
        cta: 'Ajouter à mes alertes',
      },
    },
    rows: {
      carrier: {
        delivery_estimation: 'Livraison estimée',
        cgv1: 'En confirmant',
        cgv2: "j'accepte les conditions générales de vente",
        confirmation_button: 'Confirmer mes choix de livraison',
        from_depending_on_selection:
          'Livraison estimée ({{country}}): A partir de {{date}} en fonction de la sélection',
        estimated_delivery: 'Livraison estimée ({{country}}): {{date}}',
        christmas_delivery_message: 'Livré avant Noël',
      },
      card: { carrier_free: 'Expiration' },
      payment_card: { pay: 'Paiement par carte bancairer sécurisé' },
      voucher: { carrier_free: 'Frais De Port gratuit' },
      cart_product: {
        qty: 'Qté',
        show_details: 'Voir le détail',
        hide_details: 'Masquer le détail',
        discount_applied: 'Code promo appliqué',
        // a shop that takes one voucher at a time drops the one applied before
        discount_replaced: 'Le code {{dropped}} a été remplacé par {{code}}.',
      },
      sponsor: { send_revive: 'Envoyer un rappel' },
      sale: { reduction: 'Jusqu’à' },
      product: { express_purchase: 'Achat express' },
      order: {
        date_purchase: 'Date d’achat',
        refund: 'Remboursement',
        order_label: 'Commande',
        number_prefix: 'n°',
        download_refund: 'Télécharger le remboursement',
      },
      discount: { from: 'Validité du', to: 'au' },
      payment_paypal: { pay: 'Paiement PayPal sécurisé' },
      payment_oney: { pay: 'Paiement sécurisé en plusieurs fois' },
      brand_page: { show_less: 'Voir moins', about: 'À propos' },
    },
    headers: {
      cart: {
        cart_label: 'Panier',
        address: 'Adresse',
        shipping: 'Livraison',
        payment: 'Paiement',
      },
      home: { cart: 'Panier', vp: 'Ventes privées', shop: 'Shop' },
    },
    forms: {
      address: {
        delivery: 'Adresse de livraison',
        invoice: 'Adresse de facturation',
        info: 'Les champs marqués d’une astérisque (*) sont obligatoires.',
        placeholder: {
          firstname: 'Prénom',
          lastname: 'Nom',
          alias: 'Donner un nom à cette adresse (facultatif',
          company: 'Entreprise (Facultatif)',
          address1: 'Adresse, 30 carractères max.',
          address2: 'Complément d’adresse, 30 carractères max.',
          postcode: 'Code postal',
          city: 'Ville',
          country: 'Pays',
          phone_mobile: 'Téléphone',
          region: 'Région',
        },
      },
    },
  },
  screen: {
    home: {
      our_range_sales: {
        title: 'Notre sélection',
        sub_title: 'Des marques à petits prix toute l’année',
      },
      current_sales: {
        title: 'Ventes en cours',
        sub_title: 'Découvrez encore plus de marques incroyables',
      },
      ending_soon_sales: {
        title: 'Dernière chance',
        sub_title: 'Ces ventes se terminent bientôt',
      },
      future_sales: {
        title: 'Prochainement',
        sub_title: 'Les ventes à venir',
      },
    },
    account: {
      contact: {
        title: 'Aide & contact',
        contact_title: 'Contact',
      },
      my_pesonnal_info: {
        consentement_title: 'Préférences relatives aux cookies',
        title: 'Mon profil',
        my_info_title: 'Informations personnelles',
        my_addresses_title: 'Adresses',
        my_payments_title: 'Mes moyens de paiement',
        change_password_title: 'Modifier mon mot de passe',
        communications_title: 'Communications',
        favorites_title: 'Mes alertes favoris',
        delete_account: 'Supprimer mon compte',
      },
      my_orders: {
        title: 'Mes commandes',
        history_title: 'Historique des commandes',
        see_older_orders: 'Voir mes anciennes commandes',
        credits_title: 'Crédits',
        vouchers_title: 'Bons d’achat',
        my_refunds_title: 'Remboursements',
        account_sponsorship_title: 'Parrainage',
      },
      my_advantages: {
        title: 'Mes avantages',
      },
      points_rewards: {
        title: 'Points & récompenses',
        credit_title: 'Mes points de crédit',
        credit_points: 'pts',
        credit_content:
          '<bold>Vous avez actuellement {{points}} points de crédits (100 points = 1 {{currency}})</bold>. Pour utiliser vos points de crédits, cliquez simplement sur le bouton Crédits situé à droite de la page panier avant de procéder au paiement.',
        referral_program_title: 'Programme de parrainage',
        referral_program_sub_title: 'Parrainez vos amis',
        referral_program_content:
          "Invitez vos amis à rejoindre Korvane en partageant votre lien de parrainage. Lorsque l'un d'entre eux passera sa première commande, vous recevrez un crédit de 10,00 {{currency}}*",
        referral_program_notice:
          '*Votre compte sera crédité lorsque votre ami aura reçu sa première commande et que le délai légal de rétractation sera expiré. Lire les conditions.',
        invite_friend_title: 'Invitez vos amis',
        invite_friend_description: 'Partagez votre code de parrainage avec vos amis.',
        invite_friend_copy_code: 'Copier le code',
        invite_friend_copied_code: 'Code copié !',
        invite_friend_share_button: 'Partager',
        invited_friends_title: 'Mes filleuls',
        invited_friends_name: 'Nom',
        invited_friends_signup: 'Inscription',
        invited_friends_first_order: '1re commande',
        friend_label: 'ami',
        friends_label: 'amis',
        no_friends: 'Vous n’avez pas encore parrainé d’amis.',
      },
      store_credits: {
        title: 'Mes crédits',
        credit_title: 'Points de crédit',
        credit_points: '{{creditDiscount}} pts',
        credit_content: 'Vous avez actuellement {{points}} points de crédits.',
        credit_currency: '(100 points = 1 {{currency}}).',
        credit_description: 'Saisissez la quantité que vous souhaitez utiliser.',
        credit_apply_points: 'Appliquer',
        credit_input_placeholder: 'Nombre de points',
        credit_current_credits:
          'Vous utilisez actuellement {{creditDiscount}} points sur vos {{points}} points de crédit disponible',
        credit_add: 'Ajouter',
        credit_remove: 'Retirer',
      },
      about_krv: {
        title: 'Qui sommes-nous ?',
      },
      delete_account: {
        title: 'Supprimer mon compte',
        sub_title: 'Nous sommes tristes de vous voir partir',
        notice:
          'En supprimant votre compte, vous ne serez plus membre de Korvane, vous n’aurez plus accès à nos ventes, vos bons, vos commandes. Vos données personnelles seront supprimées. \n\nSi vous continuez le processus de suppression de compte, vous pourrez compléter votre demande. Une fois soumise, notre équipe la prendra en charge et sous quelques jours un email de confirmation de suppression de compte vous sera envoyé.',
        button_continue: 'Continuer',
        confirmation: 'Je confirme vouloir supprimer mon compte',
        form_title: 'Confirmez votre identité',
        email: 'E-mail',
        password: 'Mot de passe',
        button_delete: 'Supprimer mon compte',
        email_subject: 'App-Suppression compte/données',
        email_content:
          'Bonjour,\n\nJe souhaite que mon compte Korvane et mes données personnelles soient supprimées.\n\nCordialement',
        modal_success_title: 'DEMANDE DE \nSUPPRESSION TRANSMISE',
        modal_success_content:
          'Votre demande a été transmise à nos équipes. Vous recevrez sous peu un email qui confirmera la suppression effective de votre compte. \n\nVous allez nous manquer. ',
        modal_success_close: 'Fermer',
      },
    },
    order_flow: {
      cart: {
        order: 'Commander',
        no_products:
          "Vous n'avez aucun produit dans votre panier. Veuillez en ajouter au moins un pour pouvoir passer à l'étape suivante",
        add_discount: 'Ajouter un bon de réduction',
        pack_qty: 'Quantité',
        use_credit: 'Cliquez ici pour utiliser vos crédits',
      },
      carriers: {
        address_delivery: 'Adresse de livraison',
        relay_point: 'Point relais',
        choose_relay: 'Choisir un  point relais',
      },
      address: {
        use_invoice: 'Utiliser une autre adresse pour la facturation',
        submit: 'Passer au choix du transporteur',
      },
      relays: {
        choose: 'Choisir ce point relais',
      },
      address_selection: {
        continue: 'Continuer',
        shipping_address: 'Mon Adresse de livraison',
        invoice_address: 'Mon Adresse de facturation',
        select_shipping: 'SÉLECTIONNEZ UNE ADRESSE  DE LIVRAISON',
        select_invoice: 'SÉLECTIONNEZ UNE ADRESSE  DE FACTURATION',
        add_new: 'Ajouter une nouvelle adresse',
      },
      relays_map: {
        find: 'Trouver les points relais les plus proches',
      },
    },
    address: {
      edit_title: 'Modifier l’adresse',
      edit_bouton: 'Modifier mon adresse',
      add_title: 'Ajouter une adresse',
      add_bouton: 'Ajouter une nouvelle adresse',
    },
  },
  modals: {
    cart_summary: {
      title: 'Récapitulatif panier',
    },
  },
};
