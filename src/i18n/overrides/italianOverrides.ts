import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/** Italian, for it. */
export const italian: OverrideTable = {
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
