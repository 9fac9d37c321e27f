import { BackHandler } from 'react-native';

/** Hands each press of the device's back button to `onBack`; true means it was handled. */
export function listenToBackButton(onBack: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', onBack);
}

/** Leaves the app, as a back press at the bottom of the stack does. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
