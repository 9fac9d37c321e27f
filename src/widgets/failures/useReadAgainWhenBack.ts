import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `readAgain` when the connection comes back after a loss, or the app (the browser's page)
 * is shown again, while `failed` says the last read failed.
 */
export function useReadAgainWhenBack(failed: boolean, readAgain: () => void): void {
  const latest = useRef({ failed, readAgain });
  useEffect(() => {
    latest.current = { failed, readAgain };
  });

  useEffect(() => {
    const again = () => {
      if (latest.current.failed) latest.current.readAgain();
    };
    let offline = false;
    const stopNet = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === false) offline = true;
      else if (isConnected === true && offline) {
        offline = false;
        again();
      }
    });
    let shown = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && shown !== 'active') again();
      shown = next;
    });
    return () => {
      stopNet();
      appState.remove();
    };
  }, []);
}
