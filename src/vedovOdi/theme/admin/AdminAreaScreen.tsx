/*
 * Lets staff change the backend environment, the adapter set and the analytics alerts. The outer
 * component decides whether anything shows, and the inner one holds the state and the actions.
 * Both the environment and the adapter change end in afterSignOut, which runs sign-out, storage
 * write and restart in that order under the loader, and turns a failure of any of them into an
 * error dialog. The analytics switch takes effect at once and needs neither sign-out nor restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { canAccessAdminArea } from '@/api/origins';
import { hideLoader, showLoader } from '@/core/actions/appActions';
import { logout } from '@/core/actions/authActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch } from '@/core/store/types';
import { updatesPort } from '@/platform/updates';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { Button } from '@/ui/atoms/Button/Button';
import { ItemSwitch } from '@/ui/atoms/Item/ItemSwitch';
import { RowItemBase } from '@/ui/atoms/RowItem/RowItemBase';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { SmallSwitch } from '@/vedovOdi/theme/admin/SmallSwitch';

/**
 * The order matters: ItemSwitch works with positions in this list, and the chosen name itself is
 * what gets stored under QM_ENV.
 */
export const ENVIRONMENTS = ['PROD', 'UAT1', 'UAT2', 'UAT3'] as const;

export interface AdminAreaScreenProps {
  screenProps: Pick<ScreenProps, 'goBack'>;
}

/**
 * The staff's screen. The route exists only in builds that allow it, and the screen asks again
 * when shown: a build that forbids it leaves at once and shows nothing.
 */
export function AdminAreaScreen({ screenProps }: AdminAreaScreenProps) {
  const allowed = canAccessAdminArea();
  useEffect(() => {
    // Leaving is a navigation side effect, so it waits for the effect; the render itself has
    // already returned null.
    if (!allowed) screenProps.goBack();
  }, [allowed, screenProps]);
  return allowed ? <AdminArea onPressBack={() => screenProps.goBack()} /> : null;
}

/** Backend environment, adapter set and on-screen analytics alerts. */
function AdminArea({ onPressBack }: { onPressBack: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const [environment, setEnvironment] = useState<string | undefined>(undefined);
  const [analyticsAlerts, setAnalyticsAlerts] = useState(MyAnalytics.displayDebug);

  // Read once on mount. Nothing stored and a failed read both count as PROD.
  useEffect(() => {
    AsyncStorage.getItem('QM_ENV').then(
      (stored) => setEnvironment(stored ?? 'PROD'),
      () => setEnvironment('PROD'),
    );
  }, []);

  // signs out first: a failed sign-out stores nothing more and restarts nothing
  const afterSignOut = async (store: () => Promise<void>) => {
    dispatch(showLoader());
    try {
      await dispatch(logout());
      await store();
      await updatesPort.restart();
    } catch (failure) {
      // a storage write that fails leaves the app as it runs, and says so
      dispatch(openErrorModal(failure));
    } finally {
      // Runs on success and failure alike, so an error dialog is never left behind a loader.
      dispatch(hideLoader());
    }
  };

  const switchAdapters = async () => {
    try {
      // Written before sign-out: if this fails, the function returns with the user still signed in
      // and no loader shown.
      await AsyncStorage.setItem('adapterSet', 'KRV_Api');
    } catch (failure) {
      dispatch(openErrorModal(failure));
      return;
    }
    await afterSignOut(() => AsyncStorage.setItem('ADMIN_AREA_MIGRATION_DISABLED', 'true'));
  };

  // -1 selects no entry while the read is pending, and indexOf gives the same for a stored name
  // outside the list. A stored UAT2 gives 2.
  const index =
    environment === undefined
      ? -1
      : ENVIRONMENTS.indexOf(environment as (typeof ENVIRONMENTS)[number]);
  return (
    <View style={{ flex: 1 }} testID="screen-admin_area">
      <HeaderAccount title="Admin Area" onPressBack={onPressBack} />
      <ScrollView>
        <RowItemBase>
          <TextBebas>Super App</TextBebas>
          <Button inline title="Switch to KRV API" onPress={() => void switchAdapters()} />
        </RowItemBase>
        <RowItemBase>
          <TextBebas>Environements</TextBebas>
          <ItemSwitch
            items={ENVIRONMENTS}
            activeIndex={index}
            onChange={(chosen) => {
              // The index may fall outside the list, in which case next is undefined and nothing
              // happens.
              const next = ENVIRONMENTS[chosen];
              if (next) void afterSignOut(() => AsyncStorage.setItem('QM_ENV', next));
            }}
          />
        </RowItemBase>
        <RowItemBase>
          <TextBebas>Enable analytics logs</TextBebas>
          <SmallSwitch
            value={analyticsAlerts}
            onValueChange={(on) => {
              // Setting the field alone would not redraw the switch, so the state keeps a copy for
              // display.
              MyAnalytics.displayDebug = on;
              setAnalyticsAlerts(on);
            }}
          />
        </RowItemBase>
      </ScrollView>
    </View>
  );
}
