import { StyleSheet } from 'react-native';

import { light2Color } from '@/core/config/appConstants';

// The checkout steps fill the stack's card; the list scrolls within and the bar at the foot
// stays in view.
export const checkoutScreenStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
}).screen;
