import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays out every view that waits for its size, again and again until none is left: squares
 * and pagers draw their content only once they know their width.
 */
export async function layoutAll(width: number, height = 0): Promise<void> {
  const done = new Set<unknown>();
  for (let round = 0; round < 10; round += 1) {
    const waiting = screen.container.queryAll(
      (node) => typeof node.type === 'string' && Boolean(node.props.onLayout) && !done.has(node),
    );
    if (waiting.length === 0) return;
    for (const node of waiting) {
      done.add(node);
      await act(async () => {
        await fireEvent(node, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        });
      });
    }
  }
}
