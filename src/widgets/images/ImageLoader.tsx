/*
 * Shows a picture in a box and steps down as loads fail: HD if asked for, then standard, then a
 * text, then nothing. Two flags in the state record which stages may still be tried; an error
 * clears one, and the render that follows picks the next stage. A spinner lies under the picture
 * until a load is reported or the standard picture has failed.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { Text2 } from '@/widgets/texts/Text2';

import { ImageHD } from './ImageHD';

export interface ImageLoaderProps extends Omit<ImageProps, 'source' | 'style'> {
  style: StyleProp<ViewStyle>;
  uri?: string;
  isHD?: boolean;
  alt?: string;
  img?: string;
  imgHD?: string;
  source?: ImageProps['source'];
}

interface ImageLoaderState {
  /**
   * Starts true and is only ever cleared, so a failed HD picture is not tried again by the same
   * instance, even with new props.
   */
  canLoadImageHD: boolean;
  canLoadImageSD: boolean;
  loaded: boolean;
}

/** A picture over a spinner, falling back from HD to standard to the alternative text. */
export class ImageLoader extends Component<ImageLoaderProps, ImageLoaderState> {
  override state: ImageLoaderState = { canLoadImageHD: true, canLoadImageSD: true, loaded: false };

  // Once a picture is drawn the spinner under it goes, or screen readers keep announcing a
  // progress bar over every loaded picture.
  private readonly onLoad: NonNullable<ImageProps['onLoad']> = (event) => {
    // Recorded before the caller is told. The caller's own handler still runs, because renderStage
    // takes it out of the passed props and puts this one in its place.
    this.setState({ loaded: true });
    this.props.onLoad?.(event);
  };

  private renderStage() {
    const {
      isHD = false,
      uri,
      alt,
      style: _style,
      img = '',
      imgHD = '',
      source,
      onLoad: _onLoad,
      ...rest
    } = this.props;
    // The picture fills the box, which alone carries the caller's style.
    const fill = StyleSheet.absoluteFill;
    if (isHD && this.state.canLoadImageHD) {
      return (
        <ImageHD
          {...rest}
          img={img}
          imgHD={imgHD}
          style={fill}
          onLoad={this.onLoad}
          onError={() => this.setState({ canLoadImageHD: false })}
        />
      );
    }
    // A given source wins over uri.
    if (this.state.canLoadImageSD) {
      return (
        <Image
          {...rest}
          source={source ?? { uri }}
          style={fill}
          onLoad={this.onLoad}
          onError={() => this.setState({ canLoadImageSD: false })}
        />
      );
    }
    if (alt) {
      return (
        <View style={[fill, styles.alt]}>
          <Text2 style={{ fontSize: 30, opacity: 0.7 }}>{alt}</Text2>
        </View>
      );
    }
    return null;
  }

  override render() {
    return (
      <View style={styles.centred}>
        <View style={[this.props.style, styles.centred]}>
          {!this.state.loaded && this.state.canLoadImageSD && (
            <ActivityIndicator
              testID="image-loader-spinner"
              color={appConstants.mainColor}
              style={StyleSheet.absoluteFill}
            />
          )}
          {this.renderStage()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  alt: {
    width: '100%',
    height: '100%',
    backgroundColor: appConstants.light2Color,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
