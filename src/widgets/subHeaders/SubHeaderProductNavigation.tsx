import { PureComponent } from 'react';
import { View } from 'react-native';

import { paddingMain, paddingSmallMedium } from '@/core/config/appConstants';
import { DelayText, type ShippingDelaySource } from '@/widgets/texts/DelayText';

import { barFrame } from './subHeaderBar';

/** What the bar needs of a sale: its delay line, and the end date only a sale can give. */
interface SaleLike extends ShippingDelaySource {
  getFormattedDateEnd(locale: string): string;
}

function isSale(item: unknown): item is SaleLike {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as Partial<SaleLike>).getFormattedDateEnd === 'function' &&
    typeof (item as Partial<SaleLike>).getShippingDelay === 'function' &&
    typeof (item as Partial<SaleLike>).getShippingDelayColor === 'function'
  );
}

export interface SubHeaderProductNavigationProps {
  item?: unknown;
}

/** The product page's bar with the sale's shipping delay; nothing without a sale or a delay. */
export class SubHeaderProductNavigation extends PureComponent<SubHeaderProductNavigationProps> {
  override render() {
    const { item } = this.props;
    // a sale without a delay text would leave an empty band between the header and the picture
    if (!isSale(item) || !item.getShippingDelay()) return null;
    return (
      <View
        testID="sub-header-product"
        style={[
          barFrame,
          {
            paddingLeft: paddingMain,
            paddingRight: paddingMain,
            paddingTop: paddingSmallMedium,
            paddingBottom: paddingSmallMedium,
            alignItems: 'center',
          },
        ]}
      >
        <DelayText item={item} />
      </View>
    );
  }
}
