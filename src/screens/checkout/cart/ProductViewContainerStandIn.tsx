// Stand-in until the product page publishes `ProductViewContainer`: the product's name, read
// from the line it was opened on, where the read-only product page will be.
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ProductViewContainerStandInProps {
  id_product: number | string;
  name?: string;
  readOnly?: boolean;
  shouldLoadProduct?: boolean;
  onPressProduct?: (product: unknown) => void;
}

export function ProductViewContainerStandIn({
  id_product,
  name,
}: ProductViewContainerStandInProps) {
  return (
    <View style={styles.page} testID={`product-view-${String(id_product)}`}>
      <BaseText>{name ?? String(id_product)}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: paddingMain } });
