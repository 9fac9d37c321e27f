import { recordingVideoPlayer } from './recordingVideoPlayer';

export interface PlayVideoRequest {
  videoId: string;
  apiKey: string;
  autoplay: boolean;
  /** Plays over the app rather than in the video service's own app. */
  lightbox: boolean;
}

/** The video service's standalone player. */
export interface VideoPlayer {
  /** Whether the player exists on this device. */
  isAvailable(): boolean;
  play(request: PlayVideoRequest): void;
}

const current: VideoPlayer = recordingVideoPlayer;

export function getVideoPlayer(): VideoPlayer {
  return current;
}
