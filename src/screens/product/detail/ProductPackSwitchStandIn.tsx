// Stand-in until the pack description lands with the pack configurator: the pack's step names.
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import type { Pack } from '@/core/records/Pack';
import { BaseText } from '@/widgets/texts/BaseText';

export function ProductPackSwitchStandIn({ pack }: { pack: Pack; product: unknown }) {
  return (
    <View testID="pack-switch-stand-in" style={styles.frame}>
      {pack.pack_steps.map((step) => (
        <BaseText key={String(step.position)}>{step.name}</BaseText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingTop: paddingMain } });
