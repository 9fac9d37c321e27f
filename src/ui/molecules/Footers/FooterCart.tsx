/*
 * Shows the number of products and the cart price on the left, and a pressable "details" label
 * with an icon on the right. It holds no state: count and price come from the parent, which also
 * decides what showing the details means.
 */
import { TouchableOpacity, View } from 'react-native';

import { Trans } from '@/i18n/Trans';
import { Footer } from '@/ui/atoms/Footer/Footer';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextPrice } from '@/ui/atoms/Text/TextPrice';

export interface FooterCartProps {
  nbrProducts: number;
  price: number;
  onShowDetail: () => void;
}

/**
 * The default of 0 applies only to an undefined count, so the translation still gets a number to
 * insert as nbr. The arrow function around onShowDetail keeps the press event from being passed to
 * it.
 */
export function FooterCart({ nbrProducts = 0, price, onShowDetail }: FooterCartProps) {
  return (
    <Footer>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextFira fontSize="small">
            <Trans i18nKey="common.footers.cart.nb_product" values={{ nbr: nbrProducts }} />
            {' : '}
          </TextFira>
          <TextPrice price={price} />
        </View>
        <TouchableOpacity
          onPress={() => onShowDetail()}
          accessibilityRole="button"
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <TextFira fontSize="small">
            <Trans i18nKey="common.footers.cart.show_details" />
          </TextFira>
          <Icon name="sort-up" style={{ marginLeft: 4 }} />
        </TouchableOpacity>
      </View>
    </Footer>
  );
}
