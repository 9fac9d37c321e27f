import { Component, type ReactNode } from 'react';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

export interface ConnectionInfoLike {
  type: string;
  effectiveType: string;
}

export interface ImageHDProps extends Omit<ImageProps, 'source' | 'children'> {
  img: string;
  imgHD: string;
  children?: ReactNode;
  connectionInfo: ConnectionInfoLike;
  source?: ImageProps['source'];
}

export class ImageHDView extends Component<ImageHDProps> {
  /** Whether to show the HD picture: always, whatever the connection. */
  static shouldUseHD(this: void, _connectionInfo?: ConnectionInfoLike): boolean {
    return true;
  }

  override render() {
    const { img, imgHD, children, connectionInfo, source: _source, ...rest } = this.props;
    const source = { uri: ImageHDView.shouldUseHD(connectionInfo) ? imgHD : img };
    if (!children) return <Image {...rest} source={source} />;
    // the picture fills the box behind its children
    const { style, ...imageProps } = rest;
    return (
      <View style={style}>
        <Image {...imageProps} source={source} style={StyleSheet.absoluteFill} />
        {children}
      </View>
    );
  }
}

interface AppSliceState {
  app: { connectionInfo: ConnectionInfoLike };
}

export const selectConnectionInfo = (state: AppSliceState) => state.app.connectionInfo;

export const ImageHD = Object.assign(
  connect((state: AppSliceState) => ({ connectionInfo: selectConnectionInfo(state) }))(ImageHDView),
  { shouldUseHD: ImageHDView.shouldUseHD },
);
