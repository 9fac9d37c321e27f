/*
 * Exercises the points and rewards screen and the store credit screen with French texts, and
 * checks the rule for spendable points on its own. Each rendered test goes through renderWith,
 * which mounts a screen on a store whose retrieve function the test supplies, so the answer can
 * come, fail or stay pending. The clipboard and the system alert are module mocks shared by the
 * whole file, so tests that look at alerts either clear the mock first or look at its last call.
 * Shown texts are read through textOf, which flattens nested nodes and evens out the blanks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { PointsAndReward } from '@/core/actions/pointsRewardsActions';
import { showSystemAlert } from '@/platform/systemAlert';
import { PointsRewardsScreen } from '@/screens/account/credits/PointsRewardsScreen';
import { isSpendablePoints } from '@/screens/account/credits/storeCreditEntry';
import { StoreCreditScreen } from '@/screens/account/credits/StoreCreditScreen';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

// Jest hoists these mocks above the imports, so the screens get them too. A write resolves to true
// by default, which counts as a successful copy unless a test replaces it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

inFrench();

const screenProps = () => ({
  navigateTo: jest.fn(() => true),
  resetBeforeCart: jest.fn(),
  goBack: jest.fn(() => true),
  addProduct: jest.fn(() => Promise.resolve()),
  openModalPaymentSuccess: jest.fn(),
});

/** Intl's currency texts use no-break spaces; compare them as plain blanks. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Joins the strings below an element in drawing order without separators, so a row of three texts
 * reads as one, such as "Hugo B.OuiNon". A missing element makes getByTestId throw.
 */
const textOf = (testID: string) => {
  const found = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(found.children);
  return plain(parts.join(''));
};

/**
 * The spread is shallow: an override replaces a whole part, so a test that passes credit must give
 * both the balance and the points. There are no invited friends unless a test adds them.
 */
const answer = (parts: Partial<PointsAndReward> = {}): PointsAndReward => ({
  credit: { balance: '12.5', loyaltyPoints: 1250 },
  refferalProgram: { bonusByInvitedFriend: 10 },
  inviteLink: { baseUrl: 'https://www.korvane.test/join', referralCode: 'KRV42' },
  ...parts,
});

async function renderWith(
  Screen: typeof StoreCreditScreen,
  retrieve: () => Promise<PointsAndReward>,
  params: Record<string, unknown> = {},
) {
  const retrieveMock = jest.fn(retrieve);
  const { store } = storeWith(fakeAdapters({ pointsAndReward: { retrieve: retrieveMock } }));
  const props = screenProps();
  await renderWithKitStore(<Screen screenProps={props} route={{ params }} />, { store });
  // This waits for the request to be made, not for its answer to be drawn. Tests that depend on
  // loaded values must wait for them as well.
  await waitFor(() => expect(retrieveMock).toHaveBeenCalledTimes(1));
  return props;
}

describe('points and rewards', () => {
  test('before the answer: a lone slash is shared and no code field is drawn', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    // The promise never settles, so the screen stays on its first state, where the link's two
    // parts are empty and just the joining slash remains.
    await renderWith(PointsRewardsScreen, () => new Promise(() => undefined));
    expect(screen.queryByTestId('referral_code')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('referral-share')).getByText('PARTAGER'));
    expect(share).toHaveBeenCalledWith(
      { message: '/', title: 'Partager' },
      { dialogTitle: 'Partager' },
    );
    expect(textOf('invited-friends-count')).toBe('Vous n’avez pas encore parrainé d’amis.');
  });

  test('the answer fills the balance, the link and the friends table', async () => {
    const friends = [
      { name: 'Léa M.', signup: true, firstOrder: true },
      { name: 'Hugo B.', signup: true, firstOrder: false },
    ];
    await renderWith(PointsRewardsScreen, () =>
      Promise.resolve(answer({ invitedFriends: friends })),
    );
    await screen.findByTestId('invited-friends-table');
    expect(textOf('credit-balance')).toBe('12,50 € (1250 pts)');
    expect(textOf('invited-friends-count')).toBe('2 amis');
    // The row index starts at 0, so this is the second friend: signed up gives Oui, no first order
    // gives Non.
    expect(textOf('invited-friend-1')).toBe('Hugo B.OuiNon');
    expect(screen.getByDisplayValue('KRV42')).toBeOnTheScreen();
  });

  test.each([
    [[{ name: 'Léa M.', signup: false, firstOrder: false }], '1 ami'],
    [undefined, 'Vous n’avez pas encore parrainé d’amis.'],
  ])('friends %j count as %j', async (invitedFriends, count) => {
    await renderWith(PointsRewardsScreen, () => Promise.resolve(answer({ invitedFriends })));
    // The balance shows that the answer has been applied. Without this wait the row without
    // friends would pass on the first state already.
    await waitFor(() => expect(textOf('credit-balance')).toBe('12,50 € (1250 pts)'));
    expect(textOf('invited-friends-count')).toBe(count);
    expect(screen.queryByTestId('invited-friends-table') !== null).toBe(
      invitedFriends !== undefined,
    );
  });

  // Each tier is its number of friends times the bonus: 5 × 2.5 gives 12.5, shown as "12,5 €". The
  // 2.5 row differs from the initial bonus of 10, so it proves that the answer's value is used.
  test.each([
    [10, ['1 ami \n= 10 €', '5 amis \n= 50 €', '10 amis \n= 100 €']],
    [2.5, ['1 ami \n= 2,5 €', '5 amis \n= 12,5 €', '10 amis \n= 25 €']],
  ])('a bonus of %d rewards the tiers', async (bonusByInvitedFriend, rewards) => {
    await renderWith(PointsRewardsScreen, () =>
      Promise.resolve(answer({ refferalProgram: { bonusByInvitedFriend } })),
    );
    await waitFor(() =>
      expect([1, 5, 10].map((n) => textOf(`referral-tier-${n}`))).toEqual(rewards),
    );
  });

  test('the copy label copies the whole link and turns back after a second', async () => {
    // The fake clock must be in place before the screen starts its timer. After 999 ms the label
    // still says copied, and one more millisecond completes the second.
    jest.useFakeTimers();
    try {
      await renderWith(PointsRewardsScreen, () => Promise.resolve(answer()));
      const label = await screen.findByText('Copier le code');
      await fireEvent.press(label);
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://www.korvane.test/join/KRV42');
      expect(screen.getByText('Code copié !')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Code copié !')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Copier le code')).toBeOnTheScreen();
    } finally {
      // Runs after a failed assertion too, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  test.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('Loading module Clipboard failed.'))],
  ])('a %s copy says it failed and never that the code was copied', async (_how, write) => {
    // The mock may still hold calls from earlier tests, which would satisfy the alert check below.
    jest.mocked(showSystemAlert).mockClear();
    // Replaces just the next write, so later tests get the default result again. A write that
    // resolves to false and one that rejects must both end in the same alert.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(write);
    await renderWith(PointsRewardsScreen, () => Promise.resolve(answer()));
    await fireEvent.press(await screen.findByText('Copier le code'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith("L'opération a échoué."));
    expect(screen.queryByText('Code copié !')).toBeNull();
    expect(screen.getByText('Copier le code')).toBeOnTheScreen();
  });

  test('a slow clipboard says copied once the code is there, not before', async () => {
    jest.mocked(showSystemAlert).mockClear();
    // Takes the resolver of the pending write, so the test chooses the moment the clipboard
    // finishes.
    let written: (done: boolean) => void = () => undefined;
    jest
      .mocked(Clipboard.setStringAsync)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (written = resolve)));
    await renderWith(PointsRewardsScreen, () => Promise.resolve(answer()));
    await fireEvent.press(await screen.findByText('Copier le code'));
    expect(screen.queryByText('Code copié !')).toBeNull();
    // Resolving inside act lets the state change that follows the promise be drawn before the next
    // check.
    await act(() => {
      written(true);
    });
    expect(screen.getByText('Code copié !')).toBeOnTheScreen();
    expect(showSystemAlert).not.toHaveBeenCalledWith("L'opération a échoué.");
  });

  test('a failed load keeps the first values', async () => {
    await renderWith(PointsRewardsScreen, () => Promise.reject(new Error('offline')));
    // After a rejected load the hook keeps its initial values: no credit, and a bonus of 10 that
    // still gives 5 × 10 = 50 € for the middle tier.
    expect(textOf('credit-balance')).toBe('0,00 € (0 pts)');
    expect(textOf('referral-tier-5')).toBe('5 amis \n= 50 €');
    expect(screen.queryByTestId('referral_code')).toBeNull();
  });
});

describe('store credit', () => {
  // Both ends of the range count: with 250 held, 1 and 250 pass while 0 and 251 fail. A leading
  // blank fails because digits alone are accepted, and with 0 held even 1 is too many.
  test.each([
    ['250', 250, true],
    ['1', 250, true],
    ['251', 250, false],
    ['0', 250, false],
    ['', 250, false],
    ['abc', 250, false],
    ['1.5', 250, false],
    ['-3', 250, false],
    [' 25', 250, false],
    ['1', 0, false],
  ])('%j with %d points held is spendable: %s', (typed, held, spendable) => {
    expect(isSpendablePoints(typed, held)).toBe(spendable);
  });

  async function typeAndApply(typed: string) {
    const handler = jest.fn(() => Promise.resolve());
    const props = await renderWith(
      StoreCreditScreen,
      () => Promise.resolve(answer({ credit: { balance: '2.50', loyaltyPoints: 250 } })),
      { onPressUseSpecificCartCredit: handler },
    );
    // The points held come from the answer, so typing must wait for it; against the initial 0
    // points even 250 would be too many.
    await waitFor(() => expect(textOf('credit-balance')).toBe('2,50 € (250 pts)'));
    await fireEvent(screen.getByTestId('store_credit_points'), 'change', {
      nativeEvent: { text: typed },
    });
    await fireEvent.press(within(screen.getByTestId('store-credit-apply')).getByText('APPLIQUER'));
    return { handler, goBack: props.goBack };
  }

  // The minimum is checked before the format, so -3, a whole number below 1, gets the minimum
  // message, while 1.5 and abc get the whole-number one.
  test.each([
    ['300', 'Value must be less than or equal to 250'],
    ['', 'Enter a number of points'],
    ['0', 'Value must be at least 1'],
    ['-3', 'Value must be at least 1'],
    ['abc', 'Value must be a whole number of points'],
    ['1.5', 'Value must be a whole number of points'],
  ])('%j is refused with an alert saying why, and sends nothing', async (typed, refusal) => {
    const { handler, goBack } = await typeAndApply(typed);
    // The alert mock is not cleared here, so the check looks at the latest call alone.
    expect(showSystemAlert).toHaveBeenLastCalledWith(refusal);
    expect(handler).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('all the points held are handed to the basket as typed, then the screen closes', async () => {
    const { handler, goBack } = await typeAndApply('250');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The handler receives the typed text, not a number.
    expect(handler).toHaveBeenCalledWith('250');
  });
});
