/*
 * Shows the maintenance message from the store, full screen on white, and takes the splash down
 * once mounted. The message is read through a selector, so a new one redraws the view, and an
 * absent one is passed on as empty HTML.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MaintenanceMessageView } from '@/core/maintenance/MaintenanceMessageView';
import { maintenanceMessage } from '@/core/selectors/maintenanceSelectors';
import { hideSplash } from '@/core/splash/hideSplash';
import type { RootState } from '@/core/store/types';

/** Replaces the whole app while the backend is in maintenance. */
export function MaintenanceScreen() {
  const message = useSelector((state: RootState) => maintenanceMessage(state));
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    <View style={styles.screen} testID="maintenance-screen">
      <MaintenanceMessageView html={message ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
