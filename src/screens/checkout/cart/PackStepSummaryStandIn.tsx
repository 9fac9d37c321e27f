// Stand-in until the pack pages publish `PackStepSummary`: the chosen component of each step of
// a pack line, by brand, name and variant.
import { StyleSheet, View } from 'react-native';

import { paddingSmallMedium } from '@/core/config/appConstants';
import type { PackConfigurationMap } from '@/core/records/CartProduct';
import { BaseText } from '@/widgets/texts/BaseText';

export function PackStepSummaryStandIn({ pack_step }: { pack_step: PackConfigurationMap }) {
  const components = [...pack_step.values()].flatMap((choices) => choices.toArray());
  return (
    <View style={styles.list} testID="pack-step-summary">
      {components
        .filter((component) => component.id_product !== '')
        .map((component) => (
          <BaseText key={String(component.id_product)} style={styles.text}>
            {[component.brand.name, component.name, component.variant ?? '']
              .filter((part) => part !== '')
              .join(' - ')}
          </BaseText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: paddingSmallMedium },
  text: { fontSize: 12 },
});
