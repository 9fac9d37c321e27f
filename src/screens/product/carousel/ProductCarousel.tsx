import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { mainTextColor } from '@/core/config/appConstants';
import type { ProductRecordBase } from '@/core/records/buildProductRecord';
import type { RootState } from '@/core/store/types';
import { SliderPager } from '@/ui/atoms/Slider/SliderPager';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { ImageHDView } from '@/widgets/images/ImageHD';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { Youtube } from '@/widgets/video/Youtube';

import { carouselPages, type CarouselPage } from './carouselPages';
import { CarousselModal } from './CarousselModal';
import { ProductPageIndicator } from './ProductPageIndicator';

export interface ProductCarouselProps {
  product: ProductRecordBase;
  width: number;
  height?: number;
  indicatorsStyle?: StyleProp<ViewStyle>;
  enableShare?: boolean;
  disableModal?: boolean;
  customOnPress?: () => void;
}

// The video service's embed page; the id follows.
const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';

/** A product's pictures and videos in a pager with dots, a share button and a zoom viewer. */
export const ProductCarousel = memo(function ProductCarousel({
  product,
  width,
  height = 360,
  indicatorsStyle,
  enableShare = false,
  disableModal = false,
  customOnPress,
}: ProductCarouselProps) {
  const connectionInfo = useSelector((state: RootState) => state.app.connectionInfo);
  const [activePage, setActivePage] = useState(0);
  const [requested, setRequested] = useState<number | undefined>(undefined);
  const zoom = useRef<CarousselModal>(null);
  const pages = useMemo(
    () => carouselPages(product, ImageHDView.shouldUseHD(connectionInfo)),
    [product, connectionInfo],
  );
  const zoomImages = useMemo(
    () => pages.flatMap((page) => (page.kind === 'image' ? [{ url: page.url }] : [])),
    [pages],
  );

  const onPressImage = useCallback(
    (index: number) => {
      customOnPress?.();
      if (!disableModal) zoom.current?.open(index);
    },
    [customOnPress, disableModal],
  );

  const renderPage = (page: CarouselPage, index: number) => {
    if (page.kind === 'video') {
      return (
        <View key={`video-${index}`} style={{ width, height }}>
          {page.video.provider === 'youtube' ? (
            <Youtube videoUrl={`${YOUTUBE_EMBED}${page.video.id}`} />
          ) : null}
        </View>
      );
    }
    return (
      <View key={page.url} style={[styles.frame, { width, minHeight: height }]}>
        <Pressable
          testID="carousel-image"
          accessibilityRole="imagebutton"
          onPress={() => onPressImage(activePage)}
          style={{ width, height }}
        >
          <ImageLoader uri={page.url} resizeMode="cover" style={{ width, height }} />
        </Pressable>
      </View>
    );
  };

  return (
    <View style={{ width, height }}>
      <SliderPager
        testID="product-carousel"
        width={width}
        height={height}
        page={requested}
        onChangePage={setActivePage}
        pages={pages.map(renderPage)}
      />
      <ProductPageIndicator
        goToPage={setRequested}
        activePage={activePage}
        pageCount={pages.length}
        indicatorsStyle={indicatorsStyle}
      />
      {enableShare ? (
        <Touchable
          onPress={() => product.share()}
          accessibilityRole="button"
          testID="carousel-share"
          style={styles.shareArea}
        >
          <View style={styles.shareCircle}>
            <Icon name="share_android" size={15} color={mainTextColor} />
          </View>
        </Touchable>
      ) : null}
      {disableModal ? null : <CarousselModal ref={zoom} images={zoomImages} />}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  shareArea: {
    position: 'absolute',
    right: 12,
    bottom: 6,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: mainTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
