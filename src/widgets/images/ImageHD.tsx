/*
 * Picks the address of a picture from an HD and a standard one, and draws it alone or behind
 * children. The connected export takes the connection details from the store and hands them to the
 * view, whose choice currently ignores them.
 */
import { Component, type ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';
import { connect } from 'react-redux';

import { BackgroundImage } from './BackgroundImage';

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
    // The connection and any caller's source are taken out here, so neither is passed down with
    // the remaining props.
    const { img, imgHD, children, connectionInfo, source: _source, ...rest } = this.props;
    const source = { uri: ImageHDView.shouldUseHD(connectionInfo) ? imgHD : img };
    // With children the picture becomes the backdrop of a box; without them a bare image is
    // enough.
    return children ? (
      <BackgroundImage {...rest} source={source}>
        {children}
      </BackgroundImage>
    ) : (
      <Image {...rest} source={source} />
    );
  }
}

interface AppSliceState {
  app: { connectionInfo: ConnectionInfoLike };
}

const selectConnectionInfo = (state: AppSliceState) => state.app.connectionInfo;

/**
 * The static choice is put on the connected component too, so callers can ask it without reaching
 * for the inner view.
 */
export const ImageHD = Object.assign(
  connect((state: AppSliceState) => ({ connectionInfo: selectConnectionInfo(state) }))(ImageHDView),
  { shouldUseHD: ImageHDView.shouldUseHD },
);
