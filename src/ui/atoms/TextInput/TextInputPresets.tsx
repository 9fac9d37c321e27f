/*
 * Wraps the shared text input in presets that supply a border colour, an icon or both, with the
 * password one also keeping a local flag that masks the text. The caller's props are spread after
 * the preset's own, so they replace them whole: a caller's `textInputContainerStyle` is not merged
 * with the preset's border colour but takes its place.
 */
import { useState } from 'react';

import { useI18n } from '@/i18n/useI18n';
import { colors } from '@/ui/tokens';

import { TextInput, type TextInputProps } from './TextInput';

/** Hidden entry with a show/hide glyph; a caller's `placeHolder` or `onPressIcon` wins. */
export function TextInputPassword(props: TextInputProps) {
  const i18n = useI18n();
  const [hidden, setHidden] = useState(true);
  return (
    <TextInput
      secureTextEntry={hidden}
      iconName={hidden ? 'eye-close' : 'eye-open'}
      iconColor="mono_dark"
      onPressIcon={() => setHidden((was) => !was)}
      placeHolder={i18n.t('common.textinput_password.placeholder')}
      {...props}
    />
  );
}

export function TextInputSuccess(props: TextInputProps) {
  return <TextInput iconName="ok" iconColor="success" {...props} />;
}

export function TextInputError(props: TextInputProps) {
  return (
    <TextInput
      textInputContainerStyle={{ borderColor: colors.danger }}
      iconName="ko"
      iconColor="danger"
      {...props}
    />
  );
}

export function TextInputInfo(props: TextInputProps) {
  return <TextInput textInputContainerStyle={{ borderColor: colors.primary }} {...props} />;
}
