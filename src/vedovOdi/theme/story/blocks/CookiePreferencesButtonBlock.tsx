/*
 * Draws a full-width button captioned from the block's btn_text, with the children below it, and
 * dispatches openConsentmentEditor on a press.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store/types';
import { textOf } from '@/core/utils/wire';
import { openConsentmentEditor } from '@/tracking/trackingThunks';
import { useConsentChoicesCloseOnLeave } from '@/tracking/useConsentChoicesCloseOnLeave';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { BaseButton } from '@/widgets/buttons/BaseButton';

/** Opens the consent platform's preferences. */
export function CookiePreferencesButtonBlock(props: BlockProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Called without conditions, as React requires of hooks, and alongside the button that opens the
  // editor.
  useConsentChoicesCloseOnLeave();
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const caption = textOf(props.btn_text);
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <BaseButton
        fullWidth
        accessibilityLabel={caption}
        onPress={() => {
          // a consent platform that fails to open shows nothing
          dispatch(openConsentmentEditor()).catch(() => undefined);
        }}
      >
        {caption}
      </BaseButton>
      {props.children}
    </View>
  );
}
