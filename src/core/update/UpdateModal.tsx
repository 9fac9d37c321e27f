/*
 * Checks for an update when mounted and at each return to the foreground, and shows a system alert
 * when one is found. The alert's button starts the install, and a modal with a spinner covers the
 * app until the install succeeds or the system asks to close it. A ref carries the fact that an
 * offer was made from one check to the next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Modal, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { bgColor, mainColor, overlayColor } from '@/core/config/appConstants';
import type { AppDispatch } from '@/core/store/types';
import { checkFixs, type UpdatePackage } from '@/core/update/updateActions';
import { I18n } from '@/i18n/I18n';
import { showSystemAlert } from '@/platform/systemAlert';

/** Offers a published over-the-air update once per run and covers the app while it installs. */
export function UpdateModal() {
  const dispatch = useDispatch<AppDispatch>();
  const [visible, setVisible] = useState(false);
  // once an update has been offered in this run, later checks do nothing
  const isUpdatePopinActive = useRef(false);

  const install = useCallback((update: UpdatePackage) => {
    setVisible(true);
    update
      .install()
      .then(() => setVisible(false))
      // a failed install leaves the overlay until the system close request
      .catch(() => {});
  }, []);

  const checkUpdate = useCallback(() => {
    if (isUpdatePopinActive.current) return;
    dispatch(
      checkFixs({
        onUpdateAvailable: (update) => {
          // Set only when an update is found, so a check that finds none or fails leaves the next
          // one free to run. As a ref it causes no render and stays out of checkUpdate's
          // dependencies.
          isUpdatePopinActive.current = true;
          showSystemAlert(I18n.t('code_push_update_title'), I18n.t('code_push_update_message'), [
            { text: I18n.t('code_push_update_cta'), onPress: () => install(update) },
          ]);
        },
      }),
    ).catch(() => {});
  }, [dispatch, install]);

  // checkUpdate keeps its identity while dispatch does, so renders such as the overlay's
  // appearance neither check again nor subscribe a second time.
  useEffect(() => {
    checkUpdate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkUpdate();
    });
    return () => subscription.remove();
  }, [checkUpdate]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="update-installing">
          <View style={styles.spacer} />
          <ActivityIndicator size="large" color={mainColor} />
          <View style={styles.spacer} />
          <View style={styles.spacer} />
          <Text style={styles.text}>{I18n.t('code_push_installing_update')}</Text>
          <View style={styles.spacer} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: overlayColor },
  panel: { backgroundColor: bgColor, padding: 30, alignItems: 'center' },
  spacer: { height: 16 },
  text: { textAlign: 'center' },
});
