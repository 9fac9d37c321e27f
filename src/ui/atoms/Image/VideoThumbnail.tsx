import { memo, useMemo } from 'react';
import { Image as PlatformImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { videoPreviewUrl } from '@/api/hosts';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { colors } from '@/ui/tokens/colors';

export interface VideoThumbnailProps {
  url?: string;
  onPress?: () => void;
  imageWidth: number;
  imageHeight: number;
}

// Video ids are 11 characters of this alphabet; anything else is not turned into an address.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The preview picture of a YouTube video, on the video service's own picture host. */
export function youtubePreviewOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (_error) {
    return undefined;
  }
  const host = parsed.hostname.replace(/^(www\.|m\.)/, '');
  let id: string | null | undefined;
  if (host === 'youtu.be') id = parsed.pathname.slice(1);
  else if (host === 'youtube.com') {
    id = parsed.pathname.startsWith('/embed/')
      ? parsed.pathname.slice('/embed/'.length)
      : parsed.searchParams.get('v');
  }
  return id && YOUTUBE_ID.test(id) ? videoPreviewUrl(id) : undefined;
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.mono_dark, alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A video's preview at the given size with a play mark; the press is the caller's. */
export const VideoThumbnail = memo(function VideoThumbnail({
  url,
  onPress,
  imageWidth,
  imageHeight,
}: VideoThumbnailProps) {
  const preview = useMemo(() => youtubePreviewOf(url), [url]);
  const size = useMemo(
    () => ({ width: imageWidth, height: imageHeight }),
    [imageWidth, imageHeight],
  );
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <View style={[styles.tile, size]} testID="video-thumbnail">
        {preview ? <PlatformImage source={{ uri: preview }} style={size} /> : null}
        <View style={styles.play}>
          <Icon name="arrow-right" color="mono_white" size={28} />
        </View>
      </View>
    </TouchableOpacity>
  );
});
