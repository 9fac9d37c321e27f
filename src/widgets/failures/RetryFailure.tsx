import { Pressable, StyleSheet, View } from 'react-native';

import { fontSizeLarge, paddingMain } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

export interface RetryFailureProps {
  /** What went wrong, in the member's words. */
  text: string;
  /** Reads again. */
  onPress: () => void;
  /** The pressable's test id; the block around it takes `${testID}-failed`. */
  testID: string;
}

/** In place of a list that could not be read: why, pressed to read it again. */
export function RetryFailure({ text, onPress, testID }: RetryFailureProps) {
  return (
    <View style={styles.centred} testID={`${testID}-failed`}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.padded} testID={testID}>
        <BaseText style={styles.failure}>{text}</BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  padded: { padding: paddingMain },
  failure: { textAlign: 'center', fontSize: fontSizeLarge },
});
