import { StyleSheet } from 'react-native';

import { light2Color } from '@/core/config/appConstants';

// On the web the stack's card grows with its content: held to the card, the list scrolls and
// the bar at the foot stays in view.
export const checkoutScreenStyle = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: light2Color,
  },
}).screen;
