export { HTMLView, HTMLView as default, type HTMLViewProps } from './HTMLView';
export { HtmlTab, type HtmlTabProps } from './HtmlTab';
export { _renderNode, useRenderNode, type LinkPress, type NodeRenderer } from './renderNode';
export type { HtmlNode } from './htmlNode';
