export { HTMLView } from './HTMLView';
export { HtmlTab } from './HtmlTab';
/** @public */
export { useRenderNode } from './renderNode';
