import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

// French comes with the start on every platform: it is the master the first screens read.

/** French, for fr and be. */
export const french: OverrideTable = {
  payment_big_text:
    "En cochant cette case, vous autorisez Korvane à débiter directement votre compte PayPal pour vos prochaines commandes, que vous pourrez ainsi régler en un clic. Vous pouvez retirer cette autorisation à tout moment dans les paramètres de votre compte PayPal. Korvane n'a jamais accès à votre mot de passe PayPal, ni aux coordonnées de votre carte bancaire, ni à aucune autre de vos transactions.",
  account_about_krv: 'Korvane',
  sponsor_cgv_txt1:
    'Les adresses email de vos amis sont utilisées par Korvane, responsable de traitement, uniquement dans le cadre du programme de parrainage, pour leur envoyer votre invitation et une éventuelle relance. Elles ne sont jamais cédées à des tiers. Pour en savoir plus sur vos données et vos droits, vous pouvez consulter notre',
  sponsor_cgv_form1:
    "Les données saisies ci-dessus sont nécessaires à Korvane, responsable de traitement, pour l'établissement de la facture de votre achat et, le cas échéant, pour la livraison de votre commande. Elles sont conservées le temps nécessaire à ces finalités et aux obligations légales. Pour en savoir plus sur vos données et vos droits, vous pouvez consulter notre",
  sponsor_cgv_form2:
    'Les données saisies ci-dessus sont nécessaires à Korvane, responsable de traitement, pour le paiement de votre commande. Elles sont transmises de façon sécurisée à notre prestataire de paiement et ne sont jamais conservées en clair. Pour en savoir plus sur vos données et vos droits, vous pouvez consulter notre',
  signup_optin_desc1:
    'Les données collectées ci-dessus sont nécessaires à Korvane, responsable de traitement, pour votre inscription au club. ',
  signup_fields_desc1:
    "Conformément au Règlement général sur la protection des données, vous disposez d'un droit d'accès, de rectification, d'effacement et d'opposition au traitement de vos données, ainsi que d'un droit à la portabilité et à la limitation du traitement. Vous pouvez également définir des directives relatives au sort de vos données après votre décès. Ces droits s'exercent auprès de Korvane, par email à notre service client. Vous avez enfin le droit d'introduire une réclamation auprès de l'autorité de contrôle. ",
  rating_title_1: 'Vous aimez Korvane ?',
  error_third_party_connect_err_exists:
    "L'adresse e-mail de ce compte est liée à un autre membre Korvane.",
  share_product_sell: 'La vente Korvane',
};
