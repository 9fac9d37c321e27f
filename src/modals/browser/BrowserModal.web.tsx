import { createElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/dialogs/dialogStandIn';
import { browserHost, isBrowsable, isSecured } from '@/modals/browser/browserAddress';
import { BrowserHeader } from '@/modals/browser/BrowserHeader';

export interface BrowserModalProps {
  modalProps: ModalProps;
  url?: unknown;
}

/**
 * The browser's in-app browser: a frame under the same bar. A frame cannot follow another site's
 * history, so back and forward stay off and the bar keeps the first page's host.
 */
export function BrowserModal({ modalProps, url }: BrowserModalProps) {
  const address = typeof url === 'string' ? url : '';
  if (!isBrowsable(address)) return null;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalProps.isOpen}
      onRequestClose={modalProps.onClosed}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="browser-modal">
          <BrowserHeader
            host={browserHost(address)}
            secured={isSecured(address)}
            canBack={false}
            canForward={false}
            onBack={() => undefined}
            onForward={() => undefined}
            onClose={modalProps.onClosed}
          />
          {createElement('iframe', {
            src: address,
            title: browserHost(address),
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
            style: { flex: 1, border: 0, width: '100%', height: '100%' },
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', height: '95%' },
});
