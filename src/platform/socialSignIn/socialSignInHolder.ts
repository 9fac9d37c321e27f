import type { SocialSignIn } from './index';
import { recordingSocialSignIn } from './recordingSocialSignIn';

let current: SocialSignIn = recordingSocialSignIn();

export function getSocialSignIn(): SocialSignIn {
  return current;
}

/** Device builds install the SDK-backed implementation at start-up; tests install a recorder. */
export function setSocialSignIn(port: SocialSignIn): void {
  current = port;
}
