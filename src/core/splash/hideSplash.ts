import { hideStartLook } from '@/core/splash/startLook';
import { splashPort } from '@/platform/splash';

/** Hides the native splash screen (in a browser, the root's start look); again does nothing. */
export function hideSplash(): void {
  splashPort.hide();
  hideStartLook();
}
