// The German and Austrian tables travel together on the web: the Austrian one is built from
// the German one, and one chunk for both keeps the German table out of the start-up code.
export { at } from '@/i18n/flat/at';
export { de } from '@/i18n/flat/de';
