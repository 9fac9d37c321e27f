import { Component } from 'react';
import { Dimensions, View, type ActivityIndicatorProps, type DimensionValue } from 'react-native';

import { mainColor } from '@/core/config/appConstants';
import { statusBarHeight, windowHeight } from '@/widgets/screenMetrics/screenMetrics';

import { BasicLoader } from './BasicLoader';

export interface FullScreenLoaderProps extends ActivityIndicatorProps {
  opacity?: number;
  height?: DimensionValue;
}

// As wide as the window was when the app loaded.
const WIDTH = Dimensions.get('window').width;

/** A veil over its parent with a spinner: what lies beneath cannot be used while it shows. */
export class FullScreenLoader extends Component<FullScreenLoaderProps> {
  static defaultProps = { opacity: 0.25, height: windowHeight + statusBarHeight, color: mainColor };

  override render() {
    const { opacity, height, ...loaderProps } = this.props;
    return (
      <View
        testID="full-screen-loader"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          zIndex: 1,
          width: WIDTH,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: `rgba(0, 0, 0, ${opacity})`,
        }}
      >
        <BasicLoader {...loaderProps} style={{ opacity: 1 }} />
      </View>
    );
  }
}
