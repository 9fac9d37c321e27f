import { useEffect, useState } from 'react';

import { I18n } from '@/i18n/I18n';

/**
 * True once the flat table of the current language is in. Devices hold every table from the
 * start; the web fetches the table of a language other than French before the first screen.
 * A failed fetch counts as done: the texts then show in French.
 */
export function useCurrentTable(): boolean {
  const [ready, setReady] = useState(() => I18n.hasTableOf(I18n.locale));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    I18n.loadTableOf(I18n.locale).then(done, done);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
