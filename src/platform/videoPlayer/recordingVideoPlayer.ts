import { type PlayVideoRequest, type VideoPlayer } from './index';

interface RecordingVideoPlayer extends VideoPlayer {
  readonly calls: PlayVideoRequest[];
  available: boolean;
  reset(): void;
}

/** Web and tests: records what it was asked to play; the key never leaves the recorder. */
export const recordingVideoPlayer: RecordingVideoPlayer = {
  calls: [],
  available: true,
  isAvailable() {
    return this.available;
  },
  play(request) {
    this.calls.push(request);
  },
  reset() {
    this.calls.length = 0;
    this.available = true;
  },
};
