import { Component } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps } from 'react-native';

import * as appConstants from '@/core/config/appConstants';

export type ImageCircleLoaderProps = ImageProps & { style: ImageProps['style'] };

/** A plain picture over a spinner, without fallback. */
export class ImageCircleLoader extends Component<ImageCircleLoaderProps> {
  override render() {
    return (
      <View style={styles.centred}>
        <View style={[this.props.style, styles.centred]}>
          <ActivityIndicator color={appConstants.mainColor} style={StyleSheet.absoluteFill} />
          <Image {...this.props} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
