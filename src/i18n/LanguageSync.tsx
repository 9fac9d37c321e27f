import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/types';
import type { ContextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { isLangCode, type LangCode } from '@/i18n/LangCode';

/** The member's language, "" for a guest. */
const selectUserLang = (state: RootState): string => state.user.user.lang;

/**
 * The code both translators speak for a member's `lang`. The code may come from a server
 * answer: only a shop code is used, anything else (and "") means the device's language.
 */
const languageFor = (lang: string): LangCode => (isLangCode(lang) ? lang : I18n.getDeviceLocale());

type Props = {
  contextualI18n: ContextualI18n;
};

/**
 * Keeps both translators on the member's language. It draws nothing and never draws again:
 * it follows the store directly, so the switch happens while the action is applied, before
 * any component draws texts for the new state.
 */
export function LanguageSync({ contextualI18n }: Props): null {
  const store = useStore<RootState>();
  // The language at the first render: the translators keep their start values for it.
  const held = useRef(selectUserLang(store.getState()));

  useLayoutEffect(() => {
    const follow = (): void => {
      const lang = selectUserLang(store.getState());
      if (lang === held.current) return;
      held.current = lang;
      const code = languageFor(lang);
      const switchTo = (): void => {
        // a later change won the race for a table that was still on its way
        if (held.current !== lang) return;
        I18n.locale = code;
        // Nobody waits for the switch: the trees are in memory, so it is done on return.
        void contextualI18n.changeLanguage(code);
      };
      // The web fetches a language's flat table when it is first spoken: both translators
      // switch once it is in (or failed, and French shows), never one before the other.
      if (I18n.hasTableOf(code)) switchTo();
      else I18n.loadTableOf(code).then(switchTo, switchTo);
    };
    // A change between the first render and this subscription is not missed.
    follow();
    return store.subscribe(follow);
  }, [store, contextualI18n]);

  return null;
}
