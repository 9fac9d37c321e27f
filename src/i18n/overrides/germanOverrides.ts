import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/** German, for de and at. */
export const german: OverrideTable = {
  payment_big_text:
    'Wenn du dieses Kästchen ankreuzt, erlaubst du Korvane, dein PayPal-Konto für deine nächsten Bestellungen direkt zu belasten, sodass du mit einem Klick bezahlen kannst. Du kannst diese Erlaubnis jederzeit in deinem PayPal-Konto widerrufen. Korvane hat nie Zugriff auf dein PayPal-Passwort, deine Kartendaten oder deine anderen Transaktionen.',
  account_about_krv: 'Korvane',
  sponsor_cgv_txt1:
    'Die E-Mail-Adressen deiner Freunde werden von Korvane als Verantwortlichem ausschließlich für das Empfehlungsprogramm verwendet, um ihnen deine Einladung und gegebenenfalls eine Erinnerung zu schicken. Sie werden niemals an Dritte weitergegeben. Mehr über deine Daten und deine Rechte findest du in unserer',
  sponsor_cgv_form1:
    'Die oben eingegebenen Daten benötigt Korvane als Verantwortlicher für die Rechnung deines Einkaufs und gegebenenfalls für die Lieferung deiner Bestellung. Sie werden nur so lange gespeichert, wie es dafür und für unsere gesetzlichen Pflichten nötig ist. Mehr über deine Daten und deine Rechte findest du in unserer',
  sponsor_cgv_form2:
    'Die oben eingegebenen Daten benötigt Korvane als Verantwortlicher für die Rechnung deines Einkaufs. Sie werden sicher an unseren Zahlungsdienstleister übermittelt und niemals im Klartext gespeichert. Mehr über deine Daten und deine Rechte findest du in unserer',
  signup_optin_desc1:
    'Korvane erhebt und verarbeitet deine personenbezogenen notwendigen Daten, um dich im Club zu registrieren.',
  signup_fields_desc1:
    'Gemäß der Datenschutz-Grundverordnung (DSGVO) hast du das Recht auf Auskunft, Berichtigung, Löschung und Widerspruch gegen die Verarbeitung deiner Daten sowie das Recht auf Datenübertragbarkeit und Einschränkung der Verarbeitung. Du kannst außerdem festlegen, was nach deinem Tod mit deinen Daten geschehen soll. Diese Rechte kannst du gegenüber Korvane per E-Mail an unseren Kundenservice geltend machen. Außerdem hast du das Recht, dich bei der Aufsichtsbehörde zu beschweren. ',
  rating_title_1: 'Korvane hat dich überzeugt ?',
  error_third_party_connect_err_exists:
    'Die E-Mail-Adresse dieses Kontos ist mit einem anderen Mitglied von Korvane verknüpft.',
  share_product_sell: 'Der Korvane Sale',
};
