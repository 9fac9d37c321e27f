/**
 * The texts of the browser build's own consent notice. A device's consent SDK brings the texts of
 * its consent account; this notice stands in for it, so it carries its own in the shop languages.
 */
export interface ConsentNoticeTexts {
  title: string;
  body: string;
  accept: string;
  refuse: string;
  choose: string;
  purpose: string;
  purposeDetail: string;
  save: string;
}

const TEXTS: Readonly<Record<string, ConsentNoticeTexts>> = {
  fr: {
    title: 'Vos cookies',
    body: 'Nous et nos partenaires utilisons des traceurs pour mesurer l’audience de l’app et vous proposer des offres adaptées. Vous pouvez accepter, refuser ou choisir, et changer d’avis à tout moment depuis « Gérer mes cookies ».',
    accept: 'Accepter',
    refuse: 'Refuser',
    choose: 'Choisir',
    purpose: 'Mesure d’audience et marketing',
    purposeDetail: 'Statistiques de visite, mesure des campagnes et messages personnalisés.',
    save: 'Enregistrer mes choix',
  },
  en: {
    title: 'Your cookies',
    body: 'We and our partners use trackers to measure the app’s audience and offer you suitable deals. You may accept, refuse or choose, and change your mind at any time from “Manage my cookies”.',
    accept: 'Accept',
    refuse: 'Refuse',
    choose: 'Choose',
    purpose: 'Audience measurement and marketing',
    purposeDetail: 'Visit statistics, campaign measurement and personalised messages.',
    save: 'Save my choices',
  },
  de: {
    title: 'Deine Cookies',
    body: 'Wir und unsere Partner verwenden Tracker, um die Nutzung der App zu messen und dir passende Angebote zu machen. Du kannst annehmen, ablehnen oder auswählen und deine Wahl jederzeit unter „Einwilligungen verwalten“ ändern.',
    accept: 'Annehmen',
    refuse: 'Ablehnen',
    choose: 'Auswählen',
    purpose: 'Reichweitenmessung und Marketing',
    purposeDetail: 'Besuchsstatistiken, Kampagnenmessung und persönliche Nachrichten.',
    save: 'Auswahl speichern',
  },
  es: {
    title: 'Tus cookies',
    body: 'Nosotros y nuestros socios usamos rastreadores para medir la audiencia de la app y ofrecerte ofertas adecuadas. Puedes aceptar, rechazar o elegir, y cambiar de opinión en cualquier momento desde «Gestionar mis cookies».',
    accept: 'Aceptar',
    refuse: 'Rechazar',
    choose: 'Elegir',
    purpose: 'Medición de audiencia y marketing',
    purposeDetail: 'Estadísticas de visitas, medición de campañas y mensajes personalizados.',
    save: 'Guardar mis opciones',
  },
  it: {
    title: 'I tuoi cookie',
    body: 'Noi e i nostri partner utilizziamo traccianti per misurare il pubblico dell’app e proporti offerte adatte. Puoi accettare, rifiutare o scegliere, e cambiare idea in qualsiasi momento da «Gestisci i cookie».',
    accept: 'Accetta',
    refuse: 'Rifiuta',
    choose: 'Scegli',
    purpose: 'Misurazione del pubblico e marketing',
    purposeDetail:
      'Statistiche delle visite, misurazione delle campagne e messaggi personalizzati.',
    save: 'Salva le mie scelte',
  },
};

// The translators' languages that are shop codes, by the language their shop speaks.
const SHOP_LANGUAGES: Readonly<Record<string, string>> = {
  com: 'en',
  nl: 'en',
  be: 'fr',
  at: 'de',
};

/**
 * The notice's texts in the translators' `language`: a language ("de-AT" reads German) or a shop
 * code ("com" reads English); French for any other.
 */
export function consentNoticeTexts(language: string | undefined): ConsentNoticeTexts {
  const base = (language ?? '').toLowerCase().split('-')[0] ?? '';
  return TEXTS[SHOP_LANGUAGES[base] ?? base] ?? (TEXTS.fr as ConsentNoticeTexts);
}
