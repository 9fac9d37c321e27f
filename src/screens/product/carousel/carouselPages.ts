import type { ProductRecordBase, ProductVideo } from '@/core/records/buildProductRecord';

export type CarouselPage =
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'video'; readonly video: ProductVideo };

/**
 * The pages of a product's carousel: its pictures (the HD ones when asked), or its single
 * picture, then its videos when the first one has an id. Empty addresses are left out.
 */
export function carouselPages(product: ProductRecordBase, useHD: boolean): CarouselPage[] {
  let images = (useHD ? product.getHDImages() : product.getImages()).toArray();
  if (images.length === 0) images = [product.img];
  const pages: CarouselPage[] = images
    .filter((url) => typeof url === 'string' && url !== '')
    .map((url) => ({ kind: 'image', url }));
  const videos = product.videos;
  if (videos.length > 0 && videos[0]?.id) {
    for (const video of videos) {
      if (video.id) pages.push({ kind: 'video', video });
    }
  }
  return pages;
}
