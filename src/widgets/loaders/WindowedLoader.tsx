import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BasicLoader } from './BasicLoader';
import { useInWindow } from './useInWindow';

/**
 * A small spinner that turns only while it is within the window. In the browser a spinner
 * turning out of sight at the end of a long list restyled the page on every frame of a scroll;
 * out of sight it now stands still where it is drawn.
 */
export function WindowedLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const [ref, inWindow] = useInWindow();
  return (
    <View ref={ref} style={style}>
      <BasicLoader size="small" animating={inWindow} hidesWhenStopped={false} />
    </View>
  );
}
