/*
 * Presses the video widget's one button and checks which toast appears or what the recording
 * player was asked to play. Tests that press set the system version before rendering, because the
 * press handler looks at it before anything else. The toast mock and the recorded player calls are
 * shared by the tests and cleared before each one. The wording of the missing-player message is
 * checked separately, straight from the language tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showToast } from '@/core/dialogs/toast';
import { at } from '@/i18n/flat/at';
import { de } from '@/i18n/flat/de';
import { en } from '@/i18n/flat/en';
import { es } from '@/i18n/flat/es';
import { fr } from '@/i18n/flat/fr';
import { it as italian } from '@/i18n/flat/it';
import { I18n } from '@/i18n/I18n';
import { recordingVideoPlayer } from '@/platform/videoPlayer/recordingVideoPlayer';

import { Youtube } from './Youtube';

jest.mock('@/core/dialogs/toast', () => ({ showToast: jest.fn() }));

/**
 * Redefines the property on the shared Platform object. `configurable` lets the next call define
 * it again, including the one that puts the original version back after the last test.
 */
const setVersion = (version: string | number) =>
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
const original = Platform.Version;

beforeEach(() => {
  recordingVideoPlayer.reset();
  jest.mocked(showToast).mockClear();
});
afterAll(() => setVersion(original));

// '4.4.2' has the major number 4, which is refused before the link is read, so the valid embed
// link in that row makes no difference. In the other rows 10 passes and the link fails: a watch
// page has no /embed/ path, and in the last row the service's name stands only in the path of
// another host.
test.each([
  ['4.4.2', 'https://www.youtube.com/embed/abc123', 'youtube_version_error'],
  ['10', 'https://www.youtube.com/watch?v=abc123', 'youtube_unknow_error'],
  ['10', 'https://evil.example/youtube.com/embed/abc123', 'youtube_unknow_error'],
])('on system %s, %s shows the %s toast and plays nothing', async (version, url, key) => {
  setVersion(version);
  await render(<Youtube videoUrl={url} />);
  await fireEvent.press(screen.getByRole('button'));
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: I18n.t(key) }));
  expect(recordingVideoPlayer.calls).toEqual([]);
});

test('a missing player is reported before the link is read', async () => {
  setVersion('12');
  recordingVideoPlayer.available = false;
  // "nothing" is no embed link either, so getting this toast instead of the unknown-error one
  // proves the order of the two checks.
  await render(<Youtube videoUrl="nothing" />);
  await fireEvent.press(screen.getByRole('button'));
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: I18n.t('youtube_not_exists_error') }),
  );
});

test.each([
  [
    fr,
    "Il semblerait que vous n'ayez pas l'application Youtube d'installée. Merci de l'installer afin de lire cette vidéo.",
  ],
  [en, 'It seems the Youtube app is not installed. Please install it to play this video.'],
  [
    de,
    'Die Youtube-App scheint nicht installiert zu sein. Bitte installieren Sie sie, um dieses Video abzuspielen.',
  ],
  [
    at,
    'Die Youtube-App scheint nicht installiert zu sein. Bitte installieren Sie sie, um dieses Video abzuspielen.',
  ],
  [es, 'Parece que la aplicación de Youtube no está instalada. Instálala para ver este vídeo.'],
  [italian, "Sembra che l'app Youtube non sia installata. Installala per guardare questo video."],
])('the missing player is told as such in every table: %#', (table, text) => {
  expect(table.youtube_not_exists_error).toBe(text);
});

test('an embed link plays its id over the app with the configured key', async () => {
  setVersion('12');
  await render(<Youtube videoUrl="https://www.youtube.com/embed/dQw4w9WgXcQ" />);
  await fireEvent.press(screen.getByRole('button'));
  // The key is matched as any string, so the test does not depend on the configured value.
  expect(recordingVideoPlayer.calls).toEqual([
    { videoId: 'dQw4w9WgXcQ', apiKey: expect.any(String), autoplay: true, lightbox: true },
  ]);
});
