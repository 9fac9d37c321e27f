import type { LangCode } from '@/i18n/LangCode';
import { french } from '@/i18n/overrides/frenchOverrides';

// The texts that name the shop, merged into the flat tables at start-up (on the web, each
// language's with its table, when it is first spoken).

export const OVERRIDE_KEYS = [
  'payment_big_text',
  'account_about_krv',
  'sponsor_cgv_txt1',
  'sponsor_cgv_form1',
  'sponsor_cgv_form2',
  'signup_optin_desc1',
  'signup_fields_desc1',
  'rating_title_1',
  'error_third_party_connect_err_exists',
  'share_product_sell',
] as const;

export type OverrideTable = Readonly<Record<(typeof OVERRIDE_KEYS)[number], string>>;

/** English, for com. */
const english: OverrideTable = {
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

/** Italian, for it. */
const italian: OverrideTable = {
  payment_big_text:
    'Selezionando questa casella, autorizzi Korvane ad addebitare direttamente il tuo account PayPal per i tuoi prossimi ordini, che potrai così pagare con un clic. Puoi revocare questa autorizzazione in qualsiasi momento nelle preferenze del tuo account PayPal. Korvane non ha mai accesso alla tua password PayPal, ai dati della tua carta né alle tue altre transazioni.',
  account_about_krv: 'Korvane',
  sponsor_cgv_txt1:
    "Gli indirizzi e-mail dei tuoi amici sono utilizzati da Korvane, titolare del trattamento, esclusivamente nell'ambito del programma di invito, per inviare loro il tuo invito ed eventualmente un promemoria. Non vengono mai ceduti a terzi. Per saperne di più sui tuoi dati e sui tuoi diritti, consulta la nostra",
  sponsor_cgv_form1:
    "I dati inseriti qui sopra sono necessari a Korvane, titolare del trattamento, per emettere la fattura del tuo acquisto ed eventualmente per la consegna dell'ordine. Sono conservati solo per il tempo necessario a tali finalità e agli obblighi di legge. Per saperne di più sui tuoi dati e sui tuoi diritti, consulta la nostra",
  sponsor_cgv_form2:
    'I dati inseriti qui sopra sono necessari a Korvane, titolare del trattamento, per il pagamento del tuo ordine. Sono trasmessi in modo sicuro al nostro fornitore di pagamento e non vengono mai conservati in chiaro. Per saperne di più sui tuoi dati e sui tuoi diritti, consulta la nostra',
  signup_optin_desc1:
    'Questi dati sono necessari per Korvane, responsabile del loro trattamento, per l’iscrizione al Club.',
  signup_fields_desc1:
    "Ai sensi del Regolamento generale sulla protezione dei dati (GDPR), hai il diritto di accesso, rettifica, cancellazione e opposizione al trattamento dei tuoi dati, nonché il diritto alla portabilità e alla limitazione del trattamento. Puoi inoltre definire direttive sulla sorte dei tuoi dati dopo il decesso. Questi diritti si esercitano presso Korvane, scrivendo al nostro servizio clienti. Hai infine il diritto di proporre reclamo all'autorità di controllo.",
  rating_title_1: 'Ti piace Korvane?',
  error_third_party_connect_err_exists:
    "L'indirizzo e-mail di questo è account è già usato da un altro utente Korvane.",
  share_product_sell: 'La vendita Korvane',
};

/** Spanish, for es. */
const spanish: OverrideTable = {
  payment_big_text:
    'Al marcar esta casilla, autorizas a Korvane a cargar directamente en tu cuenta PayPal tus próximos pedidos, que podrás pagar así con un solo clic. Puedes retirar esta autorización en cualquier momento en los ajustes de tu cuenta PayPal. Korvane nunca tiene acceso a tu contraseña de PayPal, a los datos de tu tarjeta ni a ninguna otra de tus transacciones.',
  account_about_krv: 'Korvane',
  sponsor_cgv_txt1:
    'Korvane, como responsable del tratamiento, utiliza los e-mails de tus amigos únicamente para el programa de invitación, para enviarles tu invitación y un posible recordatorio. Nunca se ceden a terceros. Para saber más sobre tus datos y tus derechos, puedes consultar nuestra',
  sponsor_cgv_form1:
    'Los datos introducidos arriba son necesarios para que Korvane, responsable del tratamiento, emita la factura de tu compra y, en su caso, entregue tu pedido. Se conservan solo el tiempo necesario para estos fines y nuestras obligaciones legales. Para saber más sobre tus datos y tus derechos, puedes consultar nuestra',
  sponsor_cgv_form2:
    'Los datos introducidos arriba son necesarios para que Korvane, responsable del tratamiento, gestione el pago de tu pedido. Se transmiten de forma segura a nuestro proveedor de pago y nunca se guardan sin cifrar. Para saber más sobre tus datos y tus derechos, puedes consultar nuestra',
  signup_optin_desc1:
    'Los datos recopilados anteriormente son necesarios para Korvane, responsable de su tratamiento.',
  signup_fields_desc1:
    'De acuerdo con el Reglamento General de Protección de Datos (RGPD), tienes derecho de acceso, rectificación, supresión y oposición al tratamiento de tus datos, así como derecho a la portabilidad y a la limitación del tratamiento. También puedes dar instrucciones sobre el destino de tus datos tras tu fallecimiento. Puedes ejercer estos derechos ante Korvane escribiendo a nuestro servicio de atención al cliente. Por último, tienes derecho a presentar una reclamación ante la autoridad de control.',
  rating_title_1: '¿Te gusta Korvane?',
  error_third_party_connect_err_exists:
    'El e-mail de esta cuenta está vinculada a otro socio de Korvane.',
  share_product_sell: 'La venta Korvane',
};

/** German, for de and at. */
const german: OverrideTable = {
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

/** Dutch, for nl, whose flat table is the English one. */
const dutch: OverrideTable = {
  payment_big_text:
    'Door dit vakje aan te vinken, geef je Korvane toestemming om je PayPal-account rechtstreeks te belasten voor je volgende bestellingen, zodat je die met één klik kunt betalen. Je kunt deze toestemming op elk moment intrekken in de instellingen van je PayPal-account. Korvane ziet nooit je wachtwoord, je kaartgegevens of je andere transacties.',
  account_about_krv: 'Korvane',
  sponsor_cgv_txt1:
    "De e-mailadressen van je vrienden worden door Korvane, als verwerkingsverantwoordelijke, uitsluitend gebruikt voor het programma 'Vrienden uitnodigen'. Ze worden nooit aan derden doorgegeven. Wil je meer weten over je gegevens en je rechten, raadpleeg dan onze",
  sponsor_cgv_form1:
    'De hierboven ingevulde gegevens zijn voor Korvane, als verwerkingsverantwoordelijke, nodig om de factuur van je aankoop op te stellen en eventueel je bestelling te leveren. Ze worden niet langer bewaard dan nodig is. Wil je meer weten over je gegevens en je rechten, raadpleeg dan onze',
  sponsor_cgv_form2:
    'De hierboven ingevulde gegevens zijn voor Korvane, als verwerkingsverantwoordelijke, nodig voor de betaling van je bestelling. Ze worden beveiligd verstuurd naar onze betaalpartner. Wil je meer weten over je gegevens en je rechten, raadpleeg dan onze',
  signup_optin_desc1:
    'De hierboven verzamelde gegevens zijn nodig voor Korvane, verwerkingsverantwoordelijke, voor je inschrijving bij de club. ',
  signup_fields_desc1:
    'Volgens de Algemene Verordening Gegevensbescherming (AVG) heb je recht op inzage, rectificatie en wissing van je gegevens, op bezwaar tegen de verwerking ervan, op overdraagbaarheid en op beperking van de verwerking. Je kunt ook aangeven wat er na je overlijden met je gegevens moet gebeuren. Je oefent deze rechten uit bij Korvane, via een e-mail aan onze klantenservice. Tot slot heb je het recht een klacht in te dienen bij de toezichthoudende autoriteit.',
  rating_title_1: 'Vind je Korvane leuk?',
  error_third_party_connect_err_exists:
    'Het e-mailadres van dit account is gekoppeld aan een ander lid van Korvane.',
  share_product_sell: 'De deal van Korvane',
};

export const translationOverrides = { french, english, italian, spanish, german, dutch } as const;

/** The override table of every shop code, in the order they are merged. */
export const overrideSet: Readonly<Record<LangCode, OverrideTable>> = {
  fr: french,
  be: french,
  com: english,
  it: italian,
  es: spanish,
  de: german,
  at: german,
  nl: dutch,
};
