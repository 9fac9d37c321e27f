/**
 * Sign-in with an outside identity provider. Devices plug the provider's SDK in behind this
 * interface; web and tests use the recording implementation.
 */
export type SocialProvider = 'facebook' | 'google';

export interface SocialSignInResult {
  provider: SocialProvider;
  /** The provider's token, handed to our backend to open a session; never logged. */
  token: string;
}

export interface SocialSignIn {
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}

export { recordingSocialSignIn } from './recordingSocialSignIn';
export { getSocialSignIn, setSocialSignIn } from './socialSignInHolder';
