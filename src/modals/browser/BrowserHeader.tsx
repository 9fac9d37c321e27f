/*
 * Draws the browser's bar purely from props: it holds no state, and the owner decides what can be
 * pressed and what a press does. The three controls share one button component, and the host fills
 * the room between them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens/colors';
import { BaseText } from '@/widgets/texts/BaseText';

export interface BrowserHeaderProps {
  host: string;
  /**
   * Drives two signs together: the lock is shown and the host turns from dark to the success
   * colour.
   */
  secured: boolean;
  canBack: boolean;
  canForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onClose: () => void;
}

interface BarButtonProps {
  /**
   * Read out by screen readers, as the glyph alone says little.
   */
  label: string;
  glyph: string;
  /**
   * False disables the press as well as fading the button to 0.2 opacity, so `onPress` is not
   * called.
   */
  active: boolean;
  onPress: () => void;
}

/** A bar control: faded and deaf while inactive. */
function BarButton({ label, glyph, active, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, !active && styles.inactive]}
    >
      <BaseText style={styles.glyph}>{glyph}</BaseText>
    </Pressable>
  );
}

/** Back, forward, the page's host with a lock when secure, and the close cross. */
export function BrowserHeader(props: BrowserHeaderProps) {
  const { host, secured, canBack, canForward, onBack, onForward, onClose } = props;
  // The host box takes what the 44-wide buttons leave: on a bar 360 wide, 360 - 3 × 44 = 228. A
  // longer host is cut to one line. Close is always active, so the sheet can be left whatever the
  // page's history.
  return (
    <View style={styles.bar}>
      <BarButton label="browser-back" glyph="‹" active={canBack} onPress={onBack} />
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
      <BarButton label="browser-forward" glyph="›" active={canForward} onPress={onForward} />
      <BarButton label="browser-close" glyph="×" active onPress={onClose} />
    </View>
  );
}

/**
 * The fixed button width keeps the layout still when a control changes between active and faded.
 */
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
