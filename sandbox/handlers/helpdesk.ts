/*
 * Serves the ticket forms in the language of the requested locale and takes in tickets posted
 * against them. Both routes rest on the same fixture, and an accepted ticket is kept in the
 * sandbox state, which gives back its id.
 */
import ticketForms from '../fixtures/ticket-forms.json';
import { keptBodyProblem } from '../http/keptBody';
import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { text } from '../http/text';
import { contentLang, inLang } from '../state/language';

const LOCALES = ['fr', 'fr-be', 'en-us', 'de-at', 'de-de', 'it', 'es'];
// the listed subjects, and the forms the app posts without listing them (account removal)
const FORM_IDS = new Set([
  ...ticketForms.data.map((form) => String(form.form_id)),
  ...ticketForms.unlisted_form_ids.map(String),
]);

export function registerHelpdesk(r: Registrar): void {
  r.service('ticket-forms', 'GET', '/cs/zendesk/v1.0.0/ticket_forms', (ctx) => {
    if (!LOCALES.includes(text(ctx.query.locale)))
      return refused(400, 'Unknown locale.', { data: [] });
    const lang = contentLang(ctx.shop, text(ctx.query.locale));
    return ok({
      data: ticketForms.data.map((form) => ({ ...form, subject: inLang(lang, form.subject) })),
    });
  });
  r.service('ticket', 'POST', '/cs/zendesk/v1.0.0/ticket', (ctx) => {
    const fields = ctx.body;
    // FORM_IDS holds strings, so the posted id goes through text() first; a number would never
    // match an entry of the set.
    if (!FORM_IDS.has(text(fields.form_id))) {
      return refused(400, 'Unknown ticket form.');
    }
    const lang = contentLang(ctx.shop);
    if (text(fields.question) === '') return refused(400, inLang(lang, 'The message is empty.'));
    const problem = keptBodyProblem(fields, { maxFields: 30, maxLength: 5000 }, lang);
    if (problem) return refused(413, problem);
    // Nothing is kept before this point, so a post refused for its form, empty question or size
    // leaves no ticket behind.
    const ticketId = ctx.state.keepTicket({ fields, receivedAt: new Date().toISOString() });
    return ok({ success: true, ticket_id: ticketId });
  });
}
