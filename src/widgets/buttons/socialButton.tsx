import type { StyleProp, ViewStyle } from 'react-native';

import {
  getSocialSignIn,
  type SocialProvider,
  type SocialSignInResult,
} from '@/platform/socialSignIn';

export interface SocialButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** A caller's own press replaces the sign-in. */
  onPress?: () => void;
  onConnectSucceed?: (result: SocialSignInResult) => void;
  onConnectFailed?: (error: unknown) => void;
}

/** Signs in with the provider and reports the outcome to one of the two callbacks. */
export async function connectWith(provider: SocialProvider, props: SocialButtonProps) {
  let result: SocialSignInResult;
  try {
    result = await getSocialSignIn().signIn(provider);
  } catch (error) {
    props.onConnectFailed?.(error);
    return;
  }
  props.onConnectSucceed?.(result);
}
