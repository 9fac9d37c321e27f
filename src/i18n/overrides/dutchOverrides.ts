import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/** Dutch, for nl, whose flat table is the English one. */
export const dutch: OverrideTable = {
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
