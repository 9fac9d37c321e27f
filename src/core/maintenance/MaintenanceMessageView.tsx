import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openOutsideLink } from '@/core/links/openOutsideLink';

/**
 * Decides each load of the message view: the message itself loads; a tapped https link opens
 * outside the app; any other scheme (intent:, tel:, a custom app scheme) goes nowhere.
 */
export function shouldLoadInMessage({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  if (url.startsWith('about:') || url.startsWith('data:')) return true;
  if (/^https:\/\//i.test(url)) void openOutsideLink(url);
  return false;
}

/** The backend's HTML message; it is shown, never run. */
export function MaintenanceMessageView({ html }: { html: string }) {
  return (
    <WebView
      style={styles.fill}
      source={{ html }}
      // Every load goes through shouldLoadInMessage: the view's own list would hand any other
      // address to the system, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoadInMessage}
      javaScriptEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
