/*
 * Loads a web link in a WebView inside a sheet and mirrors its navigation in the header.
 * Navigation events flow from the page into state and on to the header, while the header's back
 * and forward go the other way, through the ref.
 */
import { useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { ModalProps } from '@/core/dialogs/registryDialogProps';
import { browserHost, isSecured, previewHeaders } from '@/modals/browser/browserAddress';
import { BrowserHeader } from '@/modals/browser/BrowserHeader';
import { BrowserSheet, SHEET_GAP } from '@/modals/browser/BrowserSheet';
import { isWebLink } from '@/widgets/html/webLink';

export interface BrowserModalProps {
  modalProps: ModalProps;
  /**
   * Untyped because it comes with the dialog's data; it is narrowed to a string before use.
   */
  url?: unknown;
}

/** An outside page in a sheet over the app, with a small navigation bar. */
export function BrowserModal({ modalProps, url }: BrowserModalProps) {
  const address = typeof url === 'string' ? url : '';
  // The ref and the states stand before the early return below, since React needs the same hooks
  // in the same order on each render.
  const view = useRef<WebView<object>>(null);
  // Starts at the window's height and takes the measured one once the sheet has been laid out.
  const [height, setHeight] = useState(Dimensions.get('window').height);
  // Seeded from the requested address, so the header has a host before the first navigation event.
  const [host, setHost] = useState(browserHost(address));
  const [secured, setSecured] = useState(isSecured(address));
  const [canBack, setCanBack] = useState(false);
  const [canForward, setCanForward] = useState(false);
  // only http(s) pages load here
  if (!isWebLink(address)) return null;

  // Host and lock follow the page actually shown, so a redirect or a followed link updates them
  // too.
  const onNavigation = (state: WebViewNavigation) => {
    setCanBack(state.canGoBack);
    setCanForward(state.canGoForward);
    setSecured(isSecured(state.url));
    setHost(browserHost(state.url));
  };

  return (
    <BrowserSheet
      modalProps={modalProps}
      height={Dimensions.get('window').height - SHEET_GAP}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <SafeAreaView edges={['top']}>
        <BrowserHeader
          host={host}
          secured={secured}
          canBack={canBack}
          canForward={canForward}
          onBack={() => view.current?.goBack()}
          onForward={() => view.current?.goForward()}
          onClose={modalProps.onClosed}
        />
      </SafeAreaView>
      <WebView
        ref={view}
        style={{ height }}
        source={{ uri: address, headers: previewHeaders(address) }}
        scrollEnabled={Platform.OS === 'ios'}
        onNavigationStateChange={onNavigation}
      />
    </BrowserSheet>
  );
}
