export { HTMLView } from './HTMLView';
export { HtmlTab } from './HtmlTab';
