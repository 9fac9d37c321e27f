import type { SkeletonShape } from '@/widgets/loaders/SkeletonPlaceholder';

/** Where a placeholder shape is drawn inside its drawing, `down` points lower. */
export function shapeBox(shape: SkeletonShape, down = 0) {
  return {
    left: shape.x,
    top: shape.y + down,
    width: shape.width,
    height: shape.height,
    borderRadius: shape.radius,
  };
}
