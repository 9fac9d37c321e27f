import { createElement } from 'react';
import { Dimensions } from 'react-native';

import type { ModalProps } from '@/core/dialogs/registryDialogProps';
import { browserHost, isSecured } from '@/modals/browser/browserAddress';
import { BrowserHeader } from '@/modals/browser/BrowserHeader';
import { BrowserSheet, SHEET_GAP } from '@/modals/browser/BrowserSheet';
import { isWebLink } from '@/widgets/html/webLink';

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
  // only http(s) pages load here
  if (!isWebLink(address)) return null;
  return (
    <BrowserSheet modalProps={modalProps} height={Dimensions.get('window').height - SHEET_GAP}>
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
    </BrowserSheet>
  );
}
