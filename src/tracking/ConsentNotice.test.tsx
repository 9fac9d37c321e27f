/*
 * Drives the rendered notice through its buttons and through the consent object, then compares
 * what is on screen, what is stored and what is reported to listeners. The tests share one
 * in-memory storage and one list of reported answers, both emptied before each test. A test
 * renders the notice first and calls setupUI after, because the notice stays closed until then.
 * The last block checks the texts alone, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';
import { consent, resetConsentSdk } from '@/platform/consent';
import { ConsentNotice } from '@/tracking/ConsentNotice';
import { consentNoticeTexts } from '@/tracking/consentNoticeTexts';
import { useConsentChoicesCloseOnLeave } from '@/tracking/useConsentChoicesCloseOnLeave';
import { inFrench } from '@test/inFrench';
import { renderWithTheme } from '@test/renderWithTheme';

// a French start: the notice speaks the start screen's language
inFrench();

// the browser's storage, where the notice keeps the member's answer for the next visits
const stored = new Map<string, string>();
/**
 * A missing key gives null, as the browser's storage does, rather than the undefined of a Map.
 */
const storage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
};

// Without configurable, the property could not be deleted in afterAll and the fake would stay on
// the global object.
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

let answers: string[];
// The listener pushes to whatever array `answers` holds at that moment. One left over from an
// earlier test would add a second entry, so the exact comparisons below rely on the reset dropping
// old listeners.
beforeEach(() => {
  stored.clear();
  resetConsentSdk();
  answers = [];
  consent.onChoiceChanged((choice) => answers.push(choice));
});

/**
 * The test ids sit on the views around the buttons, so the button is looked up inside; the lookup
 * throws unless there is exactly one.
 */
const press = (testId: string) =>
  fireEvent.press(within(screen.getByTestId(testId)).getByRole('button'));

/**
 * Also used with an answer already stored, in which case the notice is still closed after setupUI.
 * The act wrapper lets the store's change reach the screen before the next check.
 */
async function firstVisit() {
  await renderWithTheme(<ConsentNotice />);
  expect(screen.queryByTestId('consent-notice')).toBeNull();
  await act(() => consent.setupUI());
}

describe('the consent notice', () => {
  test('shows on the first visit with its three answers', async () => {
    await firstVisit();
    expect(screen.getByText('Vos cookies')).toBeOnTheScreen();
    expect(screen.getByText(/mesurer l’audience de l’app/)).toBeOnTheScreen();
    // The anchors keep a caption from matching inside the body text, and the i flag accepts it
    // whether or not the button draws it in capitals.
    for (const caption of ['REFUSER', 'CHOISIR', 'ACCEPTER']) {
      expect(screen.getByText(new RegExp(`^${caption}$`, 'i'))).toBeOnTheScreen();
    }
  });

  test.each([
    ['consent-accept', 'given'],
    ['consent-refuse', 'refused'],
  ])('%s closes it, keeps the answer and reports it', async (button, choice) => {
    await firstVisit();
    await press(button);
    expect(screen.queryByTestId('consent-notice')).toBeNull();
    // For 'consent-accept' this is 'given' in storage, ['given'] reported, so once only, and
    // 'given' read back.
    expect([stored.get('krv_consent'), answers, consent.choice()]).toEqual([
      choice,
      [choice],
      choice,
    ]);
  });

  test('an answer kept from an earlier visit shows no notice', async () => {
    // Stored after the reset in beforeEach and before setupUI, as an earlier visit would have left
    // it.
    stored.set('krv_consent', 'refused');
    await firstVisit();
    expect(screen.queryByTestId('consent-notice')).toBeNull();
    expect(consent.choice()).toBe('refused');
  });

  test('choosing starts unticked; ticking and saving gives consent', async () => {
    await firstVisit();
    await press('consent-choose');
    const purpose = screen.getByTestId('consent-purpose');
    expect(purpose).not.toBeChecked();
    expect(screen.getByText('Mesure d’audience et marketing')).toBeOnTheScreen();
    await fireEvent.press(purpose);
    await press('consent-save');
    expect(screen.queryByTestId('consent-notice')).toBeNull();
    expect([stored.get('krv_consent'), answers]).toEqual(['given', ['given']]);
  });

  test('the preferences open on the choice made, and change it', async () => {
    await firstVisit();
    await press('consent-accept');
    await act(() => consent.showPreferences());
    const purpose = screen.getByTestId('consent-purpose');
    expect(purpose).toBeChecked();
    // The box opened ticked, so one press unticks it and saving turns 'given' into 'refused'; the
    // reports keep both answers in order.
    await fireEvent.press(purpose);
    await press('consent-save');
    expect([stored.get('krv_consent'), answers]).toEqual(['refused', ['given', 'refused']]);
  });
});

describe('the choices opened from a screen', () => {
  // Draws nothing; it is there so that the hook has a screen to be unmounted with.
  function ScreenWithChoices() {
    useConsentChoicesCloseOnLeave();
    return null;
  }

  test.each([
    ['answered before', 'consent-accept', false],
    ['never answered', null, true],
  ])(
    'a member who %s closes them with the close control, the choice unchanged',
    async (_case, answer, noticeBack) => {
      // In the second row no button is pressed, so the preferences open over a notice still
      // waiting for its answer, and closing must bring that notice back with nothing reported.
      await firstVisit();
      if (answer) await press(answer);
      await act(() => consent.showPreferences());
      await press('consent-close');
      expect(screen.queryByTestId('consent-purpose')).toBeNull();
      // the first-visit notice comes back to a member who has not answered it
      expect(screen.queryByTestId('consent-notice') !== null).toBe(noticeBack);
      expect(answers).toEqual(answer ? ['given'] : []);
    },
  );

  test('they go with the screen that opened them', async () => {
    await firstVisit();
    await press('consent-accept');
    const opener = await renderWithTheme(
      <>
        <ConsentNotice />
        <ScreenWithChoices />
      </>,
    );
    await act(() => consent.showPreferences());
    expect(screen.getByTestId('consent-purpose')).toBeOnTheScreen();
    // The rerender keeps a notice in the tree and removes only the screen, so an empty result
    // means the choices were closed, not that the notice was unmounted.
    await act(() => opener.rerender(<ConsentNotice />));
    expect(screen.queryByTestId('consent-notice')).toBeNull();
  });

  test("at the start, the notice speaks the language of the start screen's texts", async () => {
    // The locale is shared by the whole test file, so it is put back even when an expectation
    // fails.
    const before = I18n.locale;
    try {
      // a browser in English, the member's language not known yet
      I18n.locale = 'com';
      await firstVisit();
      expect(screen.getByText('Your cookies')).toBeOnTheScreen();
      expect(I18n.t('error_network')).toMatch(/^Unable to reach the server\./);
    } finally {
      I18n.locale = before;
    }
  });

  test('the German notice says "du", as the app does', () => {
    const { body } = consentNoticeTexts('de-DE');
    expect(body).toContain('Du kannst');
    // The match is case-sensitive: the formal capitalised forms fail, while a lowercase "sie"
    // would pass.
    expect(body).not.toMatch(/\b(Sie|Ihnen|Ihre)\b/);
  });
});

describe('the notice texts', () => {
  // The rows cover full tags and bare shop codes: 'at' reads as German and 'be' as French. 'nl'
  // gets the English texts, while the unknown 'xx' falls back to French.
  test.each([
    ['fr-FR', 'Vos cookies', 'Accepter'],
    ['be', 'Vos cookies', 'Accepter'],
    ['com', 'Your cookies', 'Accept'],
    ['en-US', 'Your cookies', 'Accept'],
    ['nl', 'Your cookies', 'Accept'],
    ['de-AT', 'Deine Cookies', 'Annehmen'],
    ['at', 'Deine Cookies', 'Annehmen'],
    ['es', 'Tus cookies', 'Aceptar'],
    ['it-IT', 'I tuoi cookie', 'Accetta'],
    ['xx', 'Vos cookies', 'Accepter'],
  ])('in %s the notice reads %j with %j', (language, title, accept) => {
    const texts = consentNoticeTexts(language);
    expect([texts.title, texts.accept]).toEqual([title, accept]);
  });
});
