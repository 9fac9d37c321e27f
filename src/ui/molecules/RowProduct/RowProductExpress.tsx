/*
 * Shows an express-purchase button in a styled wrapper, or nothing at all, wrapper included, for a
 * product without express purchase.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';

export interface RowProductExpressProps {
  isExpressPurchase?: boolean;
  isSoldout?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function RowProductExpress({
  isExpressPurchase = false,
  isSoldout = false,
  onPress,
  style,
}: RowProductExpressProps) {
  // The hook runs before the early return, so the hook order stays the same when
  // `isExpressPurchase` changes.
  const i18n = useI18n();
  if (!isExpressPurchase) return null;
  return (
    <View style={style}>
      <Button
        type="secondary"
        title={i18n.t('common.rows.product.express_purchase')}
        disable={isSoldout}
        onPress={onPress}
      />
    </View>
  );
}
