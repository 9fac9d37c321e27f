/*
 * Lets the user pick a quantity and submit it. The chosen number lives in local state, which the
 * dropdown updates and the button reads when pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { DropDownQty } from '@/ui/atoms/DropDown/DropDownQty';
import { Footer } from '@/ui/atoms/Footer/Footer';

export interface FooterAddProductProps {
  onSubmit: (quantity: number) => void;
  initialNumberProducts?: number;
}

export function FooterAddProduct({ onSubmit, initialNumberProducts = 1 }: FooterAddProductProps) {
  const i18n = useI18n();
  // The prop only seeds the state on the first render; a later change of initialNumberProducts
  // does not move the quantity already on display.
  const [quantity, setQuantity] = useState(initialNumberProducts);
  return (
    <Footer>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <DropDownQty value={quantity} max={20} onChange={setQuantity} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Button
            title={i18n.t('common.footers.add_product.add_product_label')}
            onPress={() => onSubmit(quantity)}
          />
        </View>
      </View>
    </Footer>
  );
}
