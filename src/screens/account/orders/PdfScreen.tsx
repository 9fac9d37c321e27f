/*
 * Fetches an order's invoice on mount and shows it under the account header with a download
 * button. The fetched source sits in local state, null until it arrives, and the whole body
 * depends on it: a failed first fetch leaves null and opens the error modal instead. The download
 * is a separate action that starts from the order id and doesn't read the fetched source.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { downloadInvoice, fetchOrderInvoicePdf } from '@/core/actions/orderActions';
import { light2Color, paddingMain } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import { wholeNumber } from '@/core/records/Order';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { BaseButton } from '@/widgets/buttons/BaseButton';
import { HeaderAccount } from '@/widgets/headers/HeaderAccount';

import { PdfViewer } from './PdfViewer';

export interface PdfScreenProps {
  screenProps: ScreenProps;
  route: { params?: RouteParams };
}

/** An order's invoice, with a button that downloads it. */
export function PdfScreen({ screenProps, route }: PdfScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const idOrder = wholeNumber(route.params?.id_order);
  const { width } = useWindowDimensions();
  const [sourcePdf, setSourcePdf] = useState<string | null>(null);
  // A ref and not state: it changes at once, so a second press is refused even before the next
  // render, and setting it redraws nothing.
  const downloading = useRef(false);

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that comes after unmount, or for a
    // former order id, neither sets the source nor opens the modal.
    let mounted = true;
    dispatch(fetchOrderInvoicePdf(idOrder)).then(
      (source) => {
        if (mounted) setSourcePdf(source);
      },
      (failure: unknown) => {
        if (mounted) dispatch(openErrorModal(failure));
      },
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, idOrder]);

  const onPressDownload = useCallback(async () => {
    if (downloading.current) return;
    downloading.current = true;
    try {
      await dispatch(downloadInvoice(idOrder));
    } catch {
      // the download reports its own failures
    } finally {
      // Released after a failure as well, otherwise one failed download would block later presses
      // for as long as the screen stays mounted.
      downloading.current = false;
    }
  }, [dispatch, idOrder]);

  return (
    <View style={styles.screen} testID="screen-pdf">
      <HeaderAccount title={I18n.t('invoice')} goBack={() => screenProps.goBack()} />
      {sourcePdf === null ? null : (
        <View style={styles.body}>
          <PdfViewer source={sourcePdf} width={width} />
          <View style={styles.download}>
            <BaseButton onPress={() => void onPressDownload()} testID="pdf-download">
              {I18n.t('order_download_bill')}
            </BaseButton>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  body: { flex: 1 },
  download: { padding: paddingMain, alignItems: 'center' },
});
