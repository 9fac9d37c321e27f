// Stand-in until the root orchestrator of App core II lands: starts the SDKs, shows the
// maintenance screen while in maintenance and otherwise the theme's wrapper around the root.
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initializeSDK } from '@/core/actions/startupActions';
import { MaintenanceScreen } from '@/core/maintenance/MaintenanceScreen';
import { isMaintenanceMode } from '@/core/selectors/maintenanceSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';

export function SDKOrchestrator() {
  const dispatch = useDispatch<AppDispatch>();
  // started once, when the root is first built
  useState(() => {
    dispatch(initializeSDK({})).catch(() => {});
    return true;
  });
  const AppWrapper = useSelector((state: RootState) => state.theme.AppWrapper);
  const inMaintenance = useSelector(isMaintenanceMode);
  if (!AppWrapper) return null;
  if (inMaintenance) return <MaintenanceScreen />;
  // the theme's wrapper is one component for the whole run
  return createElement(
    AppWrapper,
    null,
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Korvane</Text>
    </View>,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1d1d1b' },
});
