import { StyleSheet, View } from 'react-native';

import { fontSizeSmall } from '@/core/config/appConstants';
import type { PackConfigurationMap } from '@/core/records/CartProduct';
import { BaseText } from '@/widgets/texts/BaseText';

/**
 * The chosen components of a pack, one line each (brand, name, variant), until the pack
 * configurator's own step summary lands.
 */
export function PackStepSummaryStandIn({ configuration }: { configuration: PackConfigurationMap }) {
  return (
    <View>
      {configuration
        .valueSeq()
        .flatMap((components) => components)
        .toArray()
        .map((component, index) => (
          <BaseText key={`${component.id_product}-${index}`} style={styles.line}>
            {[component.brand.name, component.name, component.variant].filter(Boolean).join(' · ')}
          </BaseText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { fontSize: fontSizeSmall } });
