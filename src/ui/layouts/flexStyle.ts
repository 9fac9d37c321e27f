import { Platform, type ViewStyle } from 'react-native';

// On devices flex 0 means "sized by content, neither growing nor shrinking". The web runtime
// turns it into a zero flex basis instead, which collapses rows and headers to no height, so
// there the same meaning is written out.
const WEB_INFLEXIBLE: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

export function flexStyle(flex: number | undefined): ViewStyle {
  return Platform.OS === 'web' && flex === 0 ? WEB_INFLEXIBLE : { flex };
}
