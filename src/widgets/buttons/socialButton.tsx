import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mainButtonTextColor, paddingMain } from '@/core/config/appConstants';
import {
  getSocialSignIn,
  type SocialProvider,
  type SocialSignInResult,
} from '@/platform/socialSignIn';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseButton } from './BaseButton';

export interface SocialButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** A caller's own press replaces the sign-in. */
  onPress?: () => void;
  onConnectSucceed?: (result: SocialSignInResult) => void;
  onConnectFailed?: (error: unknown) => void;
}

/** Signs in with the provider and reports the outcome to one of the two callbacks. */
async function connectWith(provider: SocialProvider, props: SocialButtonProps) {
  let result: SocialSignInResult;
  try {
    result = await getSocialSignIn().signIn(provider);
  } catch (error) {
    props.onConnectFailed?.(error);
    return;
  }
  props.onConnectSucceed?.(result);
}

const ROW = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
} as const;

/** The provider's coloured button: its mark, then the label; a press signs in with it. */
export function SocialButton({
  provider,
  backgroundColor,
  mark,
  label,
  buttonProps,
}: {
  provider: SocialProvider;
  backgroundColor: string;
  mark: ReactNode;
  label: string;
  buttonProps: SocialButtonProps;
}) {
  const { style, onPress } = buttonProps;
  const signIn = () => {
    void connectWith(provider, buttonProps);
  };
  return (
    <BaseButton onPress={onPress ?? signIn} style={[style, { backgroundColor }]}>
      <View style={ROW}>
        {mark}
        <Spacer horizontal size={paddingMain} />
        <BaseText style={{ color: mainButtonTextColor }}>{label}</BaseText>
      </View>
    </BaseButton>
  );
}
