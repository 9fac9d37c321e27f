import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { mainTextColor } from '@/core/config/appConstants';
import type { ProductRecordBase } from '@/core/records/buildProductRecord';
import type { RootState } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import { SliderPager } from '@/ui/atoms/Slider/SliderPager';
import type { SliderPagerHandle } from '@/ui/atoms/Slider/sliderPagerTypes';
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
  /**
   * Draws only the first page until the member starts to swipe; the others stand as empty
   * frames of their size. A list of tiles then mounts one picture per tile, not every one.
   */
  laterPagesOnSwipe?: boolean;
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
  laterPagesOnSwipe = false,
}: ProductCarouselProps) {
  const connectionInfo = useSelector((state: RootState) => state.app.connectionInfo);
  const { t } = useI18n();
  const [activePage, setActivePage] = useState(0);
  // Where a swipe is: the page at the left edge and how far the next one has come in.
  const [swipe, setSwipe] = useState({ position: 0, offset: 0 });
  const shown = useRef(0);
  const pager = useRef<SliderPagerHandle>(null);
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

  const onChangePage = useCallback((index: number) => {
    shown.current = index;
    setActivePage(index);
    setSwipe({ position: index, offset: 0 });
  }, []);
  const [swiped, setSwiped] = useState(!laterPagesOnSwipe);
  const onPageScroll = useCallback((position: number, offset: number) => {
    setSwiped(true);
    setSwipe({ position, offset });
  }, []);
  // A dot turns the pager to its page every time, even the dot tapped last before a swipe.
  const goToPage = useCallback((index: number) => pager.current?.setPage(index), []);

  const renderPage = (page: CarouselPage, index: number) => {
    // the pager's own frame of the page keeps its place
    if (!swiped && index > 0) return null;
    if (page.kind === 'video') {
      return (
        <View key={`video-${index}`} style={{ width, height }}>
          {page.video.provider === 'youtube' ? (
            <Youtube videoUrl={`${YOUTUBE_EMBED}${page.video.id}`} />
          ) : null}
        </View>
      );
    }
    // the pager's frame of the page is the picture's size already: no frame of its own
    return (
      <Pressable
        key={page.url}
        testID="carousel-image"
        // a picture of the product, read by its name; a press opens the viewer
        accessibilityRole="image"
        accessibilityLabel={product.name}
        onPress={() => onPressImage(shown.current)}
        style={{ width, height }}
      >
        <ImageLoader uri={page.url} resizeMode="cover" style={{ width, height }} />
      </Pressable>
    );
  };

  // The pages do not change with the swipe: the pager is not drawn again on every move.
  const slider = useMemo(
    () => (
      <SliderPager
        ref={pager}
        testID="product-carousel"
        width={width}
        height={height}
        onChangePage={onChangePage}
        onPageScroll={onPageScroll}
        pages={pages.map(renderPage)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renderPage follows these
    [pages, width, height, onPressImage, onChangePage, onPageScroll, swiped],
  );

  return (
    <View style={{ width, height }}>
      {slider}
      <ProductPageIndicator
        goToPage={goToPage}
        activePage={activePage}
        pageCount={pages.length}
        scrollOffset={activePage - swipe.position}
        scrollValue={swipe.offset}
        indicatorsStyle={indicatorsStyle}
      />
      {enableShare ? (
        <Touchable
          onPress={() => product.share()}
          accessibilityRole="button"
          accessibilityLabel={t('screen.account.points_rewards.invite_friend_share_button')}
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
