import { settings } from '@/core/config/settings';

// French texts of the basket, address, delivery, payment and error families.

export const frCheckout = {
  summary_cgv1: "En cliquant sur «finaliser ma commande» vous acceptez l'intégralité des ",
  summary_cgv2: 'CGV',
  summary_cgv3: ' et reconnaissez être informé sur le droit de rétractation',
  discount_value_of: 'Bon de réduction de ',
  discount_remove_ask: 'Êtes-vous sûr de vouloir supprimer ce bon de votre panier ?',
  discounts_moved_to_summary_screen:
    "Si vous souhaitez utiliser un code promotionnel, merci de le saisir sur l'écran de récapitulatif de paiement.",
  footer_cart_nbr_products: '{{nbr}} produits',
  block_info_faq_text:
    'Parcourez les réponses aux <underline>questions les plus fréquentes</underline>',
  block_info_oney_title: 'Paiement en 3x ou 4x avec par\ncarte bancairee avec Oney',
  block_package_info_id: 'Colis n°{{index}}',
  block_package_info_tracking_number: 'N° de tracking: {{trackingNumber}}',
  block_package_info_order: '{{date}} Commande effectuée',
  block_package_info_payment: '{{date}} Paiement accepté',
  reassurance_question: 'une question ?',
  reassurance_number: settings.customerServicePhoneFr,
  reassurance_service_client: 'Service client : lun - ven | 9h - 18h',
  reassurance_pay: 'Paiement sécurisé',
  reassurance_satisfaction: 'Satisfait ou remboursé',
  reassurance_satisfaction_description:
    'Vous avez 14 jours  pour changer \n d’avis après réception !',
  reassurance_oney: 'Paiement en 3x ou 4x avec Oney',
  reassurance_oney_description: 'À partir de 100€. Simple, rapide et securisée',
  pld_eligible_item: 'Article éligible à la Placidor',
  pld_not_eligible_item: 'Article non éligible à la Placidor',
  pld_unvailable_modal_title: 'information',
  pld_unvailable_modal_content:
    "L'ensemble de votre panier comporte au moins un article non éligible Placidor. par conséquant celle-ci ne peut pas etre proposée.",
  pld_refunded: 'La Placidor a été remboursée.',
  pld_modal_understood: 'Ok, Compris !',
  payment_error:
    'Une erreur est survenue lors de la transaction. Merci de réesayer ultérieurement ou de nous contacter si le problème persiste',
  payment_cvv_required: 'Le champs CVV est obligatoire.',
  payment_save_card: 'Mémoriser cette carte',
  payment_pay_with_oney_x: 'Payer en',
  payment_pay_with_oney_time: ' fois',
  payment_oney_desc_1: 'Apport de ',
  payment_oney_desc_2: 'suivi de ',
  payment_oney_desc_3: 'versements de ',
  payment_oney_desc_3_singular: 'versement de ',
  payment_oney_desc_4: 'coût du crédit : ',
  payment_oney_desc_5: ' et un dernier versement de ',
  payment_oney_taeg: 'TAEG',
  payment_confirm_and_pay: 'Confirmer et payer ({{amount}})',
  payment_oney_title: 'Paiement en {{times}} fois par carte bancaire',
  payment_oney_transfer_detail:
    'Apport de <bold>{{first_transfer}}</bold> suivi de {{times}} versement(s) de <bold>{{second_transfer}}</bold> et un dernier versement de <bold>{{last_transfer}}</bold> Coût du crédit : <bold>{{credit_cost}}</bold>',
  payment_oney_secure_payment_in_n_times: 'Paiement sécurisé en {{times}} fois',
  payment_fetch_endpoint_error:
    "Nous sommes désolés... Une erreur s'est produite et l'application n'est pas en mesure d'accéder à l'étape suivante.\n\nVeuillez réessayer plus tard ou contacter notre service client.",
  braintree_error:
    'Une erreur est survenue lors de du paiement. Veuillez réessayer ultérieurement ou contactez notre service client.',
  adyen_error:
    'Une erreur est survenue lors de du paiement. Veuillez réessayer ultérieurement ou contactez notre service client.',
  error_not_connected: 'Nos ventes privées sont accessibles à nos membres uniquement.',
  error_not_internet:
    'Il semblerait que vous ne soyez pas connecté à internet. Merci de vérifier votre connexion.',
  error_no_tranlation:
    "Veuillez nous excuser. Une erreur est survenue, mais nous n'avons pas pu traduire le message.",
  error_signed_in: 'Vous êtes déjà connecté.',
  error_auth:
    "L'accès à cette page requiert une identification ou des droits que vous ne possédez pas.",
  error_paid: 'Votre panier a déjà été réglé.',
  error_invalid: "La page que vous cherchez n'est plus accessible.",
  error_fatal:
    'Une erreur inconnue est survenue. Merci de réessayer ultérieurement ou de contacter notre service client.',
  error_network:
    'Impossible de contacter le serveur. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste',
  error_not_connected_title: 'Pas encore membre ?',
  error_email_inexistent: "L'email saisie n'existe pas.",
  error_format: 'Les champs saisis sont incomplets ou incorrects',
  error_format_minlength: 'Le champ doit avoir un nombre minimum de caractères',
  error_format_maxlength: 'Le champ doit avoir un nombre maximum de caractères',
  error_format_in_array: 'La valeur du champ doit faire partie de la liste prédéfinie',
  error_format_not_null: 'Le champ ne doit pas être vide',
  error_format_is_name: 'Le nom est incorrect',
  error_format_is_city_name: 'Le champ est incorrect',
  error_format_is_numeric: 'Le champ doit être un nombre',
  error_format_is_generic_name: 'Le champ est incorrect',
  error_format_is_address: 'Le champ est incorrect',
  error_format_is_email: 'Le champ est incorrect',
  error_format_is_postcode: 'Le champ est incorrect',
  error_format_is_phone_number: 'Le numéro de mobile ne peut pas dépasser 16 caractères.',
  error_format_constraint: 'Le champ est incomplet ou incorrect.',
  error_required_fields: "Merci de renseigner l'ensemble des champs requis.",
  error_format_address_maxlength: 'Longueur maximale est 35',
  error_invite_rule_accept:
    "Vous devez acceptez les Conditions d'utilisation du programme de parrainage.",
  error_invite_format: "L'email renseigné est incorrect.",
  error_invite_invalid_id: "Nous n'avons pas pu retrouver votre filleul.",
  error_invite_cant_send: "Impossible d'envoyer l'invitation pour cet utilisateur.",
  error_invite_wait: 'Le délai d’attente pour la relance n’est pas écoulé.',
  error_invite_refused: 'Cette personne est déjà inscrite.',
  error_invite_cant_add: 'Une erreur s’est produite à l’ajout du filleul.',
  error_failed: "L'opération a échoué.",
  error_signin_auth: 'Il semble que vos identifiants ne soient pas les bons.',
  error_signin_decrypt:
    'Une erreur s’est produite durant le déchiffrage du mot de passe, rendant le mot de passe en clair non valide, ou le mot de passe d’origine était dans un format non valide',
  error_signin_cant_create: 'La création du compte a échoué',
  error_signup_cgv:
    'Vous devez accepter les conditions générales de vente afin de créer un compte.',
  error_user_exist: 'Un compte correspondant à l’adresse email fournie existe déjà',
  error_product_soldout: 'Le produit n’est plus en stock',
  error_product_invalid: 'Le produit est introuvable ou inaccessible',
  error_cart_quantity: "Il semblerait qu'il n'y ait plus de stock disponible pour ce produit.",
  error_cart_product:
    "Il n’est pas possible d’ajouter le produit demandé au panier (le produit n'est plus vendu ou n'existe plus/pas)",
  error_cart_address: "L'adresse à associer n'existe pas ou ne vous appartient pas.",
  error_cart_carrier: "Le transporteur demandé n'est pas applicable au panier actuel",
  error_cart_cart: 'Un problème est survenu lors de la synchronisation de votre panier',
  error_recover_user_exist: "Il semble qu'aucun compte ne soit lié à cette adresse",
  error_recover_limit:
    "Une demande de récupération a déjà été faite (on ne peut faire une demande qu'une fois par heure.",
  error_recover_update: 'La mise à jour du compte n’a pu être faite.',
  error_recover_mail: "L'envoi du mail a échoué.",
  error_cart_discount_invalid:
    "L'utilisation du bon est refusée (bon déjà appliqué, nom invalide, date d’utilisation dépassée, utilisation restreinte…)",
  error_profile_email: "L'email est invalide ou indisponible.",
  error_profile_password:
    'Le mot de passe envoyé pour valider le changement de mot de passe ne correspond pas au mot de passe actuel ou est manquant',
  error_profile_invalid: "L'utilisateur n'est pas valide",
  error_recover_password_invalid_token:
    'Le lien utilisé pour réinitialiser votre mot de passe n’est plus valide. Pour générer un nouveau lien, merci de réitérer votre demande en cliquant sur “mot de passe oublié ?” depuis la page de connexion.',
  error_cgv_title: 'Encore une chose',
  error_cards_failed: 'La supression de la carte a échoué.',
  error_oney_email:
    'Adresse email invalide. Le format doit être de la forme prenom.nom@exemple.fr. Les caractères spéciaux sont interdits.',
  error_oney_firstname: 'Nom incorrect.',
  error_oney_lastname:
    'Adresse email invalide. Le format doit être de la forme prenom.nom@exemple.fr.',
  error_oney_phone: 'Format incorrect (10 chiffres sans espace)',
  error_oney_phoneMobile: 'Format incorrect (10 chiffres sans espace commançant par 06 ou 07).',
  error_third_party_empty_email:
    "La création de votre profil KRV a échoué car votre compte n'est associé à aucun email.",
  error_third_party_connect_err_exists:
    "L'adresse e-mail de ce compte est liée à un autre membre Korvane.",
  error_third_party_facebook_password_not_set:
    "Cet email est associé à un compte Facebook et son mot de passe n'a jamais été renseigné. Veuillez vous connecter via votre compte Facebook. Vous pourrez ensuite changer votre mot de passe.",
  error_third_party_google_password_not_set:
    "Cet email est associé à un compte Google et son mot de passe n'a jamais été renseigné. Veuillez vous connecter via votre compte Google. Vous pourrez ensuite changer votre mot de passe.",
  error_third_party_apple_password_not_set:
    "Cet email est associé à un compte Apple et son mot de passe n'a jamais été renseigné. Veuillez vous connecter via votre compte Apple. Vous pourrez ensuite changer votre mot de passe.",
  error_configuration_failed: 'La configuration du pack a échouée',
  error_oney_fail:
    "La transaction avec oney n'a pu aboutir. Merci de sélectionner un autre moyen de paiement.",
  server_error: 'Une erreur innattendue est survenue. Veuillez réessayer ultérieurement.',
  multiple_redirect_error: "La redirection multiple n'est pas autorisée",
};
