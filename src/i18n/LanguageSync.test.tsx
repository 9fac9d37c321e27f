/*
 * Runs LanguageSync against the real root reducer and checks that both translators follow the
 * user's lang. Actions go through a store made for each case, while the translators are shared, so
 * they are reset before each one. The reset leaves them on different codes, "com" and "fr-FR", so
 * a pair that was never switched can be told from one that was.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';

import { LOGOUT } from '@/core/actions/authActionTypes';
import { FETCH_USER, SET_LANG } from '@/core/actions/userActionTypes';
import { fulfilled } from '@/core/store/promiseTypes';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/types';
import { contextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { LanguageSync } from '@/i18n/LanguageSync';

// The test device is en-US, whose shop code is "com".
const deviceCode = 'com';

const setLang = (lang: string) => ({ type: fulfilled(SET_LANG), payload: { lang } });
const fetchUser = (lang: string) => ({
  type: fulfilled(FETCH_USER),
  payload: { email: 'member@example.test', lang },
});
const logout = { type: fulfilled(LOGOUT) };

// Draws what both translators speak whenever the user changes, beside the sync.
function Probe(): ReactElement {
  // The selected value is unused: selecting it makes the probe draw again when the user changes,
  // since setting I18n.locale notifies no component.
  useSelector((state: RootState) => state.user.user);
  return <Text testID="probe">{`${I18n.locale} ${contextualI18n.language}`}</Text>;
}

const mount = async (...startActions: { type: string }[]) => {
  const store = legacy_createStore(rootReducer());
  // Dispatched before the render, these set the lang that LanguageSync holds from the start and so
  // does not treat as a change.
  startActions.forEach((action) => store.dispatch(action));
  // The spy is in place before the render, so a call made while mounting counts too. It still runs
  // the real method, so the language does change.
  const changeLanguage = jest.spyOn(contextualI18n, 'changeLanguage');
  await render(
    <Provider store={store}>
      <LanguageSync contextualI18n={contextualI18n} />
      <Probe />
    </Provider>,
  );
  const dispatch = async (action: { type: string }) => {
    await act(() => {
      store.dispatch(action);
    });
  };
  return { dispatch, changeLanguage };
};

const languages = () => [I18n.locale, contextualI18n.language];

beforeEach(async () => {
  I18n.locale = I18n.getDeviceLocale();
  await contextualI18n.changeLanguage('fr-FR');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LanguageSync', () => {
  test.each([
    ['a guest', []],
    ['a member', [fetchUser('it')]],
  ])('leaves the start languages alone on its first render, for %s', async (_who, start) => {
    const { changeLanguage } = await mount(...start);
    expect(languages()).toEqual([deviceCode, 'fr-FR']);
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  test('switches both translators on each change of lang, and only then', async () => {
    const { dispatch, changeLanguage } = await mount();
    await dispatch(fetchUser('it'));
    expect(languages()).toEqual(['it', 'it']);
    // Both actions leave lang at "it", equal to the held value, so the sync returns early and the
    // count stays at 1.
    await dispatch(setLang('it'));
    await dispatch(fetchUser('it'));
    expect(changeLanguage).toHaveBeenCalledTimes(1);

    await dispatch(setLang('nl'));
    expect(languages()).toEqual(['nl', 'nl']);
    expect(contextualI18n.t('menu.main.my_account')).toBe('My account');
  });

  test('puts both on the device code when lang empties on sign-out', async () => {
    const { dispatch, changeLanguage } = await mount(fetchUser('de'));
    await dispatch(setLang('de'));
    expect(changeLanguage).not.toHaveBeenCalled();
    await dispatch(logout);
    expect(languages()).toEqual([deviceCode, deviceCode]);
    // Here lang goes from "" to "com", a real change, but both resolve to the same code, so the
    // languages stay put.
    await dispatch(setLang(deviceCode));
    expect(languages()).toEqual([deviceCode, deviceCode]);
  });

  // The match with the shop codes is exact, so "COM" and "fr-FR" fail. "cimode" is the i18next
  // language that answers keys instead of texts, and a user's lang must not turn it on.
  test.each(['xx', 'fr-FR', 'cimode', '../com', 'COM'])(
    'treats the code %j, which is no shop code, as the device code',
    async (code) => {
      const { dispatch } = await mount(fetchUser('it'));
      await dispatch(setLang(code));
      expect(languages()).toEqual([deviceCode, deviceCode]);
    },
  );

  // The switch to "cimode" bypasses the store, so the sync still holds "es". It takes a different
  // lang, here "at", to make it act.
  test('brings the nested translator back from "cimode" on the next change', async () => {
    const { dispatch } = await mount(fetchUser('es'));
    await act(async () => {
      await contextualI18n.changeLanguage('cimode');
    });
    await dispatch(setLang('at'));
    expect(languages()).toEqual(['at', 'at']);
  });

  test('switches before components draw the new state, and draws nothing itself', async () => {
    const { dispatch } = await mount();
    await dispatch(setLang('es'));
    // The probe builds its text while drawing, so "es es" shows that both switches were done by
    // then.
    expect(screen.getByTestId('probe')).toHaveTextContent('es es');
    expect(screen.toJSON()).toMatchObject({ type: 'Text', props: { testID: 'probe' } });
  });
});
