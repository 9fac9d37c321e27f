import { StyleSheet, View } from 'react-native';

import { light4Color } from '@/core/config/appConstants';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { I18n } from '@/i18n/I18n';
import { RetryFailure } from '@/widgets/failures';
import { renderBackArrow } from '@/widgets/headers/headerGlyphs';
import { NavigationBar } from '@/widgets/headers/NavigationBar';

export interface ScreenCodeFailureProps {
  /** Asks for the screen's code again. */
  onRetry: () => void;
  /** The props the screen was given: its way back comes from the root's screen props. */
  screenProps?: Partial<ScreenProps> | null;
}

/**
 * In place of a screen whose code could not be fetched: a header to go back by, and the network
 * failure, pressed to try again.
 */
export function ScreenCodeFailure({ onRetry, screenProps }: ScreenCodeFailureProps) {
  return (
    <View style={styles.fill} testID="lazy-screen-failure">
      <NavigationBar
        renderLeft={renderBackArrow}
        leftLabel={I18n.t('pack_back')}
        renderTitle={null}
        onPressLeft={() => screenProps?.goBack?.()}
        backgroundColor={light4Color}
      />
      <RetryFailure text={I18n.t('error_network')} onPress={onRetry} testID="lazy-screen-retry" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
