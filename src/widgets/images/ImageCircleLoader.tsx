import { ActivityIndicator, Image, StyleSheet, View, type ImageProps } from 'react-native';

import * as appConstants from '@/core/config/appConstants';

/** A plain picture over a spinner, without fallback. */
export function ImageCircleLoader(props: ImageProps) {
  return (
    <View style={styles.centred}>
      <View style={[props.style, styles.centred]}>
        <ActivityIndicator color={appConstants.mainColor} style={StyleSheet.absoluteFill} />
        <Image {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
