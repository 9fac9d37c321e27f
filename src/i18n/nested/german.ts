// The German and Austrian trees travel together on the web, as their flat tables do: the
// Austrian one is built from the German one.
export { at } from '@/i18n/nested/at';
export { de } from '@/i18n/nested/de';
