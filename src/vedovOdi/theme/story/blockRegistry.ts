import type { ComponentType } from 'react';

import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

// Filled once by the story index; blocks that render stories of their own import `Story`, so the
// table cannot import the blocks itself.
const renderers = new Map<string, ComponentType<BlockProps>>();

export function registerBlocks(table: Record<string, ComponentType<BlockProps>>): void {
  for (const [name, renderer] of Object.entries(table)) renderers.set(name, renderer);
}

export function blockRenderer(component: unknown): ComponentType<BlockProps> | undefined {
  return typeof component === 'string' ? renderers.get(component) : undefined;
}
