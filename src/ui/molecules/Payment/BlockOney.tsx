/*
 * Shows a centred block of fixed height with an icon, a translated payment line and a link under
 * it. Pressing the link calls onPressMore with no arguments, so the press event does not reach the
 * caller.
 */
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextLink } from '@/ui/atoms/Text/TextLink';

export function BlockOney({ onPressMore }: { onPressMore: () => void }) {
  const i18n = useI18n();
  return (
    <View
      style={{ height: 120, padding: 15, alignItems: 'center', justifyContent: 'center' }}
      testID="block-oney"
    >
      <Icon name="oney" size={25} color="oney" style={{ marginBottom: 20 }} />
      <TextFira>{i18n.t('common.blocks.oney.pay')}</TextFira>
      <TextLink onPress={() => onPressMore()} align="center">
        {i18n.t('common.blocks.oney.learn_more')}
      </TextLink>
    </View>
  );
}
