// Stand-in until the pack step summary of the product page lands (`PackStepSummary`): the
// chosen components by name, in the order of the pack map.
import { StyleSheet, View } from 'react-native';

import { fontSizeSmall } from '@/core/config/appConstants';
import type { PackConfigurationMap } from '@/core/records/CartProduct';
import { BaseText } from '@/widgets/texts/BaseText';

export function PackStepSummaryStandIn({ packStep }: { packStep: PackConfigurationMap }) {
  return (
    <View>
      {[...packStep.values()].map((components) => {
        const component = components.first();
        return component ? (
          <BaseText key={String(component.id_product)} style={styles.name}>
            {component.variant ? `${component.name} - ${component.variant}` : component.name}
          </BaseText>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ name: { fontSize: fontSizeSmall } });
