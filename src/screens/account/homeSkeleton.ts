import { paddingSmall } from '@/core/config/appConstants';
import type { SkeletonShape } from '@/widgets/loaders/SkeletonPlaceholder';

// The start screen's outline of the home. It is drawn twice: by the app's start screen, and as
// static markup in the exported web page until the script has run (scripts/start-outline.ts),
// so this module holds plain values only.

export const SKELETON_BASE_COLOR = '#DDD';
export const SKELETON_HIGHLIGHT_COLOR = '#EEE';

const ROW_TOPS = [190, 315, 440, 565, 690, 815];

/** The home screen's outline in a window of the given size. */
export function homeSkeletonShapes(width: number): SkeletonShape[] {
  return [
    { x: 15, y: 70, width: 30, height: 2, radius: 4 },
    { x: 15, y: 80, width: 25, height: 2, radius: 4 },
    { x: 15, y: 90, width: 30, height: 2, radius: 4 },
    { x: width / 2 - 65, y: 65, width: 130, height: 40, radius: 4 },
    { x: width - 95, y: 68, width: 35, height: 35, radius: 18 },
    { x: width - 50, y: 68, width: 35, height: 35, radius: 18 },
    { x: 15, y: 120, width: width - 30, height: 60, radius: 4 },
    ...ROW_TOPS.map((y) => ({ x: 0, y, width, height: 120, radius: 0 })),
  ];
}

// the top of the outline's header buttons (its circles)
const HEADER_BUTTONS_TOP = 68;

/**
 * How far the outline is moved down (a negative value: up) so that its header meets the home's:
 * the outline is drawn in window coordinates for a phone whose status bar takes about 60
 * points, while the home's header buttons sit `paddingSmall` below the window's top inset.
 */
export function skeletonShift(topInset: number): number {
  return topInset + paddingSmall - HEADER_BUTTONS_TOP;
}
