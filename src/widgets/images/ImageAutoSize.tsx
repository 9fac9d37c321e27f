/*
 * Shows a remote picture at a size worked out from its measured one. The picture is first rendered
 * 0 by 0; after mounting, its measured size goes through fitImageSize into the state, which render
 * lays over the caller's style.
 */
import { Component } from 'react';
import { Dimensions, Image, type ImageProps } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { pictureSize } from '@/platform/pictureSize/pictureSize';

import { fitImageSize } from './fitImageSize';

/**
 * Read once when the module loads, so a later change of the window, such as a rotation, does not
 * alter the default bounds.
 */
const defaultBound = Dimensions.get('window').width - 4 * appConstants.paddingMain;

export interface ImageAutoSizeProps extends Omit<ImageProps, 'source'> {
  uri: string;
  ratio: number;
  maxWidth: number;
  maxHeight: number;
}

interface ImageAutoSizeState {
  width: number;
  height: number;
}

/** A remote picture sized from its real size; measured once, when first shown. */
export class ImageAutoSize extends Component<ImageAutoSizeProps, ImageAutoSizeState> {
  static defaultProps: Pick<ImageAutoSizeProps, 'ratio' | 'maxWidth' | 'maxHeight'> = {
    ratio: 1,
    maxWidth: defaultBound,
    maxHeight: defaultBound,
  };

  override state: ImageAutoSizeState = { width: 0, height: 0 };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const { uri, ratio, maxWidth, maxHeight } = this.props;
    pictureSize(uri).then(
      ({ width, height }) => {
        // The answer may come after unmounting, hence the check. A 2000 by 1000 picture at ratio 1
        // within 300 by 300 is stored as 300 by 150; a failed measurement leaves 0 by 0.
        if (this.mounted) this.setState(fitImageSize(width, height, ratio, maxWidth, maxHeight));
      },
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { uri, ratio: _r, maxWidth: _w, maxHeight: _h, style, ...rest } = this.props;
    return <Image {...rest} source={{ uri }} style={[style, this.state]} />;
  }
}
