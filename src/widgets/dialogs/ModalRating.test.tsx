/*
 * Checks how versions are reduced, which store link each platform gets, and when the rating prompt
 * appears or stays hidden. The component cases share one path: promptFor fills the storage,
 * renders the prompt and opens it through its reference. Storage is the state that links an answer
 * to the next opening, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type * as SettingsModule from '@/core/config/settings';
import { inFrench } from '@test/inFrench';
import { renderWithTheme } from '@test/renderWithTheme';

import { ModalRating } from './ModalRating';
import { getMajorVersion, ratingStoreLink } from './ratingVersion';

// The prompt builds its store link once, while its module loads, so the id must be in place before
// that; setting it inside a test would come too late. The other settings keep their real values.
jest.mock('@/core/config/settings', () => ({
  settings: {
    ...jest.requireActual<typeof SettingsModule>('@/core/config/settings').settings,
    iosAppStoreId: '1234567',
  },
}));

inFrench();
beforeEach(async () => {
  await AsyncStorage.clear();
});

// The reduction keeps what stands before the second dot: 5.12.3 gives 5.12, while 10.2 and 5 have
// nothing to cut. A text that does not begin with a digit comes back whole, and null becomes the
// empty string.
test.each([
  ['5.12.3', '5.12'],
  ['10.2', '10.2'],
  ['5', '5'],
  ['v5.3.1', 'v5.3.1'],
  ['', ''],
  [null, ''],
])('getMajorVersion(%p) is %p', (version, major) => {
  expect(getMajorVersion(version)).toBe(major);
});

test('the review page: the App Store app on iOS, Google Play in French elsewhere, none without an id', () => {
  expect(ratingStoreLink('ios', { android: 'com.korvane.app', ios: '99' })).toMatch(
    /^itms-apps:\/\/itunes\.apple\.com\/.*viewContentsUserReviews\?id=99&/,
  );
  expect(ratingStoreLink('android', { android: 'com.korvane.app', ios: '99' })).toBe(
    'https://play.google.com/store/apps/details?id=com.korvane.app&hl=fr&showAllReviews=true',
  );
  expect(ratingStoreLink('ios', { android: 'com.korvane.app', ios: '' })).toBe('');
});

// the stored answer is read asynchronously
async function openPrompt(prompt: ModalRating | null) {
  // The zero-delay timer lets the storage promise and its callbacks finish inside act, so the
  // state change is drawn before the test looks at the screen.
  await act(async () => {
    prompt?.open();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The stored answer has to be written before the opening, since open() reads it at that moment.
 * The reference is returned so that a test can open the same prompt again.
 */
async function promptFor(version: string, stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('ratingKey', stored);
  const ref = createRef<ModalRating>();
  await renderWithTheme(<ModalRating ref={ref} version={version} />);
  await openPrompt(ref.current);
  return ref;
}

const prompt = () => screen.queryByTestId('rating-prompt');

describe('ModalRating', () => {
  // The title depends on whether an answer was stored, not on which version is newer. In the last
  // case the empty version simply differs from 5.3, and that is enough to ask.
  test.each([
    ['nothing stored', '5.3.1', undefined, 'Vous aimez Korvane ?'],
    [
      'an older version answered',
      '5.4.0',
      '5.3',
      "Krv vous présente sa nouvelle version. Vous l'aimez ?",
    ],
    [
      'an empty version after an answer',
      '',
      '5.3',
      "Krv vous présente sa nouvelle version. Vous l'aimez ?",
    ],
  ])('%s: the prompt asks', async (_case, version, stored, title) => {
    await promptFor(version, stored);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText("Donnez votre avis sur l'application")).toBeOnTheScreen();
  });

  // Both sides are reduced before they are compared: 5.3.7 and a stored 5.3.1 both become 5.3.
  // With an empty version and nothing stored, both sides are empty and so equal.
  test.each([
    ['the same major and minor answered', '5.3.7', '5.3'],
    ['a full version stored', '5.3.7', '5.3.1'],
    ['an empty version, nothing stored', '', undefined],
  ])('%s: no prompt', async (_case, version, stored) => {
    await promptFor(version, stored);
    expect(prompt()).toBeNull();
  });

  test('an unreadable store keeps it hidden', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await promptFor('5.4.0');
    expect(prompt()).toBeNull();
  });

  // the button shows its caption in capitals
  test.each([
    ['JE DONNE MON AVIS', '5.4', true],
    ['Ne plus me poser la question', '5.4', false],
    ['Plus tard', null, false],
  ])('"%s" closes it and stores %p', async (answer, storedAfter, opensStore) => {
    // The stub keeps the test from opening a real link and records whether one was asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const ref = await promptFor('5.4.0', '5.3');
    await userEvent.press(screen.getByText(answer));
    expect(prompt()).toBeNull();
    // A null in the table means that nothing new is written, so the 5.3 stored at the start must
    // still be there.
    expect(await AsyncStorage.getItem('ratingKey')).toBe(storedAfter ?? '5.3');
    expect(openURL.mock.calls.length > 0).toBe(opensStore);
    if (opensStore) expect(openURL.mock.calls[0]?.[0]).toContain('id=1234567');

    // asked again after "later"; after an answer, only with the next minor version
    await openPrompt(ref.current);
    // After "later" the storage still holds 5.3 against 5.4, so the prompt returns; after the
    // other two answers it holds 5.4 and the prompt stays away.
    expect(prompt() !== null).toBe(storedAfter === null);
    openURL.mockRestore();
  });
});
