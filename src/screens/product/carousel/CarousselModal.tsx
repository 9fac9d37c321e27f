/*
 * Shows pictures full screen in a modal that its owner drives through `open` and `close`. The
 * current index lives in the state, where both `open` and the pager's page changes set it, and the
 * counter reads it from there. Touches on the backdrop are measured from start to end, so that a
 * downward swipe closes the viewer as the button does.
 */
import { Component } from 'react';
import { Modal, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { light4Color, overlayColor } from '@/core/config/appConstants';
import { SliderPager } from '@/ui/atoms/Slider/SliderPager';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import {
  windowHeight as WINDOW_HEIGHT,
  windowWidth as WINDOW_WIDTH,
} from '@/widgets/screenMetrics';
import { BaseText } from '@/widgets/texts/BaseText';

export interface CarousselModalProps {
  images: readonly { readonly url: string }[];
}

/** How far down, in points, a mostly vertical swipe goes to close the viewer. */
const CLOSING_SWIPE = 80;

interface CarousselModalState {
  /**
   * Counts from 0; the counter shows it plus one, so index 2 of 5 pictures reads '3/5'.
   */
  index: number;
  isVisible: boolean;
}

/** The full-screen viewer of a product's pictures, with a counter and a close button. */
export class CarousselModal extends Component<CarousselModalProps, CarousselModalState> {
  override state: CarousselModalState = { index: 0, isVisible: false };

  /**
   * Sets the page and the visibility together, so the pager mounts on the requested picture.
   */
  open = (index = 0) => {
    this.setState({ index, isVisible: true });
  };

  /**
   * The index is left as it is; the next `open` sets it again, to 0 when called without an
   * argument.
   */
  close = () => {
    this.setState({ isVisible: false });
  };

  setIndex = (index: number) => {
    this.setState({ index });
  };

  /**
   * Kept outside the state because nothing drawn depends on it, so a touch causes no render.
   */
  private touchStart: { x: number; y: number } | null = null;

  private onTouchStart = ({ nativeEvent }: GestureResponderEvent) => {
    this.touchStart = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };

  // A downward swipe closes the viewer; sideways swipes turn the pictures.
  private onTouchEnd = ({ nativeEvent }: GestureResponderEvent) => {
    const start = this.touchStart;
    // Cleared before any decision, so each start is used once and an end without a start does
    // nothing.
    this.touchStart = null;
    if (!start) return;
    // `pageY` grows downwards, so an upward swipe gives a negative number and never closes.
    const down = nativeEvent.pageY - start.y;
    // Both tests must pass: 100 down and 30 across closes, 100 down and 120 across counts as
    // turning a picture, and exactly 80 down is not enough.
    if (down > CLOSING_SWIPE && down > Math.abs(nativeEvent.pageX - start.x)) this.close();
  };

  override render() {
    const { images } = this.props;
    const { index, isVisible } = this.state;
    // The pager exists only while the viewer is visible, so each opening mounts a new one.
    // `onRequestClose` also lets Android's back button close the modal.
    return (
      <Modal transparent visible={isVisible} onRequestClose={this.close} animationType="fade">
        <View
          testID="carousel-zoom"
          style={styles.backdrop}
          onTouchStart={this.onTouchStart}
          onTouchEnd={this.onTouchEnd}
        >
          {isVisible ? (
            <SliderPager
              testID="carousel-zoom-pager"
              width={WINDOW_WIDTH}
              height={WINDOW_HEIGHT}
              page={index}
              onChangePage={this.setIndex}
              pages={images.map((image) => (
                <ImageLoader
                  key={image.url}
                  uri={image.url}
                  resizeMode="contain"
                  style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT }}
                />
              ))}
            />
          ) : null}
          <View style={styles.header}>
            <Touchable onPress={this.close} accessibilityRole="button" testID="carousel-zoom-close">
              <Icon name="close" size={20} color={light4Color} />
            </Touchable>
          </View>
          <BaseText testID="carousel-zoom-counter" style={styles.counter}>
            {`${index + 1}/${images.length}`}
          </BaseText>
        </View>
      </Modal>
    );
  }
}

/**
 * The header and counter are placed absolutely, so they lie over the picture and take no room from
 * the pager.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlayColor },
  header: { position: 'absolute', top: 16, right: 16 },
  counter: {
    position: 'absolute',
    bottom: 24,
    width: WINDOW_WIDTH,
    textAlign: 'center',
    color: light4Color,
    fontSize: 16,
  },
});
