import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens/colors';
import { BaseText } from '@/widgets/texts/BaseText';

export interface BrowserHeaderProps {
  host: string;
  secured: boolean;
  canBack: boolean;
  canForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onClose: () => void;
}

/** Back, forward, the page's host with a lock when secure, and the close cross. */
export function BrowserHeader(props: BrowserHeaderProps) {
  const { host, secured, canBack, canForward, onBack, onForward, onClose } = props;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="browser-back"
        disabled={!canBack}
        onPress={onBack}
        style={[styles.button, !canBack && styles.inactive]}
      >
        <BaseText style={styles.glyph}>‹</BaseText>
      </Pressable>
      <View style={styles.host}>
        {secured && (
          <BaseText testID="browser-lock" style={[styles.lock, { color: colors.success }]}>
            🔒
          </BaseText>
        )}
        <BaseText
          fontWeight="Bold"
          numberOfLines={1}
          style={{ color: secured ? colors.success : colors.mono_dark }}
        >
          {host}
        </BaseText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="browser-forward"
        disabled={!canForward}
        onPress={onForward}
        style={[styles.button, !canForward && styles.inactive]}
      >
        <BaseText style={styles.glyph}>›</BaseText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="browser-close"
        onPress={onClose}
        style={styles.button}
      >
        <BaseText style={styles.glyph}>×</BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_light,
    height: 48,
  },
  button: { width: 44, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.2 },
  glyph: { fontSize: 24 },
  host: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lock: { marginRight: 4 },
});
