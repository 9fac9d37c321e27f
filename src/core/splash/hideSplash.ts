import { splashPort } from '@/platform/splash';

/** Hides the native splash screen; hiding it again does nothing. */
export function hideSplash(): void {
  splashPort.hide();
}
