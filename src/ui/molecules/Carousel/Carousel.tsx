/*
 * Turns two lists of addresses into one run of pages inside CarouselBase, which keeps track of the
 * current page.
 */
import { ImageSquareResponsive } from '@/ui/atoms/Image/ImageSquareResponsive';
import { VideoThumbnailSquareResponsive } from '@/ui/atoms/Image/VideoThumbnailSquareResponsive';

import { CarouselBase } from './CarouselBase';

export interface CarouselProps {
  videos?: readonly string[];
  images?: readonly string[];
  onPressVideo?: () => void;
  onPressImage?: () => void;
}

/**
 * One shared array as the default, so an omitted list keeps the same identity from render to
 * render.
 */
const NONE: readonly string[] = [];

/** The videos first, then the pictures, each a square page. */
export function Carousel({
  videos = NONE,
  images = NONE,
  onPressVideo,
  onPressImage,
}: CarouselProps) {
  // Both lists count from 0, so the key prefixes are needed: without them the first video and the
  // first image would share key 0 in the merged array.
  return (
    <CarouselBase>
      {[
        ...videos.map((url, index) => (
          <VideoThumbnailSquareResponsive key={`video-${index}`} url={url} onPress={onPressVideo} />
        )),
        ...images.map((uri, index) => (
          <ImageSquareResponsive key={`image-${index}`} uri={uri} onPress={onPressImage} />
        )),
      ]}
    </CarouselBase>
  );
}
