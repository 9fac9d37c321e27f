import { I18n } from '@/i18n/I18n';

/** Runs a file's tests with the flat translator in French, the master table, and restores it. */
export function inFrench() {
  const locale = I18n.locale;
  beforeAll(() => {
    I18n.locale = 'fr';
  });
  afterAll(() => {
    I18n.locale = locale;
  });
}
