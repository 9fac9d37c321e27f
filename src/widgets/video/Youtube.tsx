/*
 * Draws a video's preview picture across the window's width and starts the video when it is
 * pressed. Drawing and pressing both parse the link: without an id the picture stays a black box,
 * and a press answers with a toast. A press checks the system version, then the player, then the
 * link, and stops at the first failure, so it shows at most one toast.
 */
import { Component } from 'react';
import { Dimensions, Image, Platform, Pressable } from 'react-native';

import { videoPreviewUrl } from '@/api/hosts';
import * as appConstants from '@/core/config/appConstants';
import { showToast } from '@/core/dialogs/toast';
import { I18n } from '@/i18n/I18n';
import { getVideoPlayer } from '@/platform/videoPlayer';

import { youtubeVideoId } from './youtubeVideoId';

export interface YoutubeProps {
  videoUrl: string;
  thumbnailHeight: number;
}

/**
 * Keeps the part before the first dot: '4.4.2' gives 4. The version may also be a number, so it
 * goes through String before the split.
 */
function majorSystemVersion(): number {
  return parseInt(String(Platform.Version).split('.')[0] ?? '', 10);
}

function toast(key: string) {
  showToast({ type: 'info', text1: I18n.t(key), visibilityTime: 2000 });
}

/** A video's preview picture; a press plays the video in the standalone player. */
export class Youtube extends Component<YoutubeProps> {
  static defaultProps: Pick<YoutubeProps, 'thumbnailHeight'> = { thumbnailHeight: 200 };

  /**
   * An arrow field keeps `this` bound when Pressable calls it without the instance.
   */
  private onPress = () => {
    if (majorSystemVersion() <= 4) {
      toast('youtube_version_error');
      return;
    }
    const player = getVideoPlayer();
    if (!player.isAvailable()) {
      toast('youtube_not_exists_error');
      return;
    }
    const videoId = youtubeVideoId(this.props.videoUrl);
    if (videoId === null) {
      toast('youtube_unknow_error');
      return;
    }
    player.play({ videoId, apiKey: appConstants.YOUTUBE.apiKey, autoplay: true, lightbox: true });
  };

  override render() {
    const videoId = youtubeVideoId(this.props.videoUrl);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="video" onPress={this.onPress}>
        <Image
          source={videoId ? { uri: videoPreviewUrl(videoId) } : undefined}
          style={{
            width: Dimensions.get('window').width,
            height: this.props.thumbnailHeight,
            backgroundColor: '#000',
          }}
        />
      </Pressable>
    );
  }
}
