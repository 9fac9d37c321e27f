import { Component } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps } from 'react-native';

import * as appConstants from '@/core/config/appConstants';

export type ImageCircleLoaderProps = ImageProps & { style: ImageProps['style'] };

/** A plain picture over a spinner, without fallback. */
export class ImageCircleLoader extends Component<ImageCircleLoaderProps, { loaded: boolean }> {
  override state = { loaded: false };

  // the spinner goes once the picture is drawn, so it is not announced over the picture
  private readonly onLoad: NonNullable<ImageProps['onLoad']> = (event) => {
    this.setState({ loaded: true });
    this.props.onLoad?.(event);
  };

  override render() {
    return (
      <View style={styles.centred}>
        <View style={[this.props.style, styles.centred]}>
          {!this.state.loaded && (
            <ActivityIndicator
              testID="image-loader-spinner"
              color={appConstants.mainColor}
              style={StyleSheet.absoluteFill}
            />
          )}
          <Image {...this.props} onLoad={this.onLoad} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
