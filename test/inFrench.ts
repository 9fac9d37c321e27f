import { I18n } from '@/i18n/I18n';

/** Runs the file's tests with the flat-key translator on French, and restores its language. */
export function inFrench(): void {
  let previous = I18n.locale;
  beforeAll(() => {
    previous = I18n.locale;
    I18n.locale = 'fr';
  });
  afterAll(() => {
    I18n.locale = previous;
  });
}
