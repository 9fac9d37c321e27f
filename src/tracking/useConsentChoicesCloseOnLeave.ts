import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { consentNotice } from '@/platform/consent';

/**
 * The consent choices opened from a screen belong to it: they go when the member leaves it (for
 * another screen on top, or back), instead of staying over every later screen.
 */
export function useConsentChoicesCloseOnLeave(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const close = () => consentNotice.closeChoices();
    const unsubscribe = navigation?.addListener('blur', close);
    return () => {
      unsubscribe?.();
      close();
    };
  }, [navigation]);
}
