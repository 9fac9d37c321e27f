import type { Registrar } from '../http/Registrar';
import { ok } from '../http/Reply';
import { contentLang, inLang } from '../state/language';
import { shopByCode } from '../state/shops';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerWebShop(r: Registrar): void {
  // Links into the web shop (shared sales, products, the reset-password mail) land on a plain page.
  r.service('web-shop', 'GET', '/web/:country/*path', (ctx) => {
    const lang = contentLang(shopByCode(ctx.params.country) ?? ctx.shop);
    const line = inLang(lang, 'Web shop page: {path}', { path: `/${ctx.params.path ?? ''}` });
    return {
      raw: `<!doctype html><meta charset="utf-8"><title>Korvane</title><p>${escapeHtml(line)}</p>`,
      contentType: 'text/html; charset=utf-8',
    };
  });
  // The web-analytics tracker takes its hits and answers nothing of interest.
  r.service('matomo', 'GET', '/matomo/m.php', () => ({
    status: 204,
    raw: '',
    contentType: 'text/plain',
  }));
  r.service('health', 'GET', '/health', () => ok({ ok: true }));
}
