/*
 * Renders brand and product name as one text with two weights.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextFira } from '@/ui/atoms/Text/TextFira';
import type { FiraSize } from '@/ui/tokens/fontSizeFira';

export interface RowProductTitleProps {
  brand?: string;
  title?: string;
  fontSize?: FiraSize;
  style?: StyleProp<ViewStyle>;
}

/** One line: the brand in bold, a dash, the product's name. */
export function RowProductTitle({
  brand,
  title,
  fontSize = 'medium',
  style,
}: RowProductTitleProps) {
  // The bold brand is nested in the outer text so that all parts flow together; the quoted dash
  // keeps its surrounding spaces, which JSX could otherwise trim.
  return (
    <View style={style}>
      <TextFira fontSize={fontSize}>
        <TextFira fontSize={fontSize} isBold>
          {brand}
        </TextFira>
        {' - '}
        {title}
      </TextFira>
    </View>
  );
}
