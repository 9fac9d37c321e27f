/*
 * Shows a checkbox and its label as one pressable row for choosing a separate invoice address; the
 * caller owns the checked state.
 */
import { TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Checkbox } from '@/ui/atoms/Checkbox/Checkbox';
import { TextFira } from '@/ui/atoms/Text/TextFira';

export function InvoiceAddressSwitch({
  checked,
  onChange,
}: {
  checked: boolean;
  /**
   * Gets the opposite of checked, so false is reported as true; the box changes only when the
   * caller passes the new value back.
   */
  onChange: (checked: boolean) => void;
}) {
  const i18n = useI18n();
  return (
    <View style={{ paddingTop: 10, paddingBottom: 20, paddingHorizontal: 15 }}>
      <TouchableOpacity
        activeOpacity={1}
        accessible={false}
        onPress={() => onChange(!checked)}
        testID="invoice-address-switch"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Checkbox checked={checked} />
          <View style={{ width: 10 }} />
          <TextFira>{i18n.t('screen.order_flow.address.use_invoice')}</TextFira>
        </View>
      </TouchableOpacity>
    </View>
  );
}
