import { StyleSheet, Text, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

const BORDERS: Readonly<Record<string, string>> = {
  success: '#69C779',
  error: '#FE6301',
  info: '#87CEFA',
};

/**
 * A toast drawn without the toasts' layer, while its code is on its way or cannot be had: the
 * same box at the top of the window, without its animation.
 */
export function PlainToast({ options }: { options: ToastShowParams }) {
  const border = BORDERS[options.type ?? 'success'] ?? BORDERS.success;
  return (
    <View pointerEvents="box-none" style={styles.place} testID="plain-toast">
      <View accessibilityRole="alert" style={[styles.box, { borderLeftColor: border }]}>
        {options.text1 ? <Text style={styles.text1}>{options.text1}</Text> : null}
        {options.text2 ? <Text style={styles.text2}>{options.text2}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  box: {
    minHeight: 60,
    width: 340,
    maxWidth: '90%',
    borderRadius: 6,
    borderLeftWidth: 5,
    paddingHorizontal: 25,
    justifyContent: 'center',
    backgroundColor: '#FFF',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
  text1: { fontSize: 12, fontWeight: 'bold', marginBottom: 2, color: '#000' },
  text2: { fontSize: 10, color: '#979797' },
});
