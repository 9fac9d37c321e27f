import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The backend's HTML message; it is shown, never run. */
export function MaintenanceMessageView({ html }: { html: string }) {
  return (
    <WebView
      style={styles.fill}
      source={{ html }}
      originWhitelist={['about:*']}
      javaScriptEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
