/*
 * Fits a video thumbnail to a measured square: the width `SquareResponsive` supplies becomes both
 * sides, which is why callers cannot pass either one.
 */
import { SquareResponsive } from '@/ui/layouts/SquareResponsive';

import { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';

export type VideoThumbnailSquareResponsiveProps = Omit<
  VideoThumbnailProps,
  'imageWidth' | 'imageHeight'
>;

export function VideoThumbnailSquareResponsive(props: VideoThumbnailSquareResponsiveProps) {
  return (
    <SquareResponsive>
      {(width: number) => <VideoThumbnail {...props} imageWidth={width} imageHeight={width} />}
    </SquareResponsive>
  );
}
