/*
 * Folds a pack's contents under a bordered toggle that starts closed, with the label and the arrow
 * both following the same flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderColor, paddingSmallMedium } from '@/core/config/appConstants';
import type { PackConfigurationMap } from '@/core/records/CartProduct';
import { I18n } from '@/i18n/I18n';
import { PackStepSummary } from '@/screens/product/pack/PackStepSummary';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

/** A pack's chosen components behind a show-details toggle. */
export function PackBlock({ pack }: { pack: PackConfigurationMap }) {
  // Held per block, so opening one pack leaves the others as they are, and a block that is mounted
  // again starts closed.
  const [detail, setDetail] = useState(false);
  // The summary is mounted only while open, so closing it discards any state it holds.
  return (
    <View style={styles.box}>
      <Touchable onPress={() => setDetail(!detail)} style={styles.toggle}>
        <BaseText fontWeight="Bold">
          {I18n.t(detail ? 'pack_cart_hide_details' : 'pack_cart_show_details')}{' '}
        </BaseText>
        <Icon name={detail ? 'nav_up' : 'nav_down'} size={8} />
      </Touchable>
      {detail ? <PackStepSummary pack_step={pack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor, padding: paddingSmallMedium },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
