/*
 * Renders a light panel with a bold title, a body text and one button, all worded through
 * translation keys under common.blocks.notification. The panel holds no state of its own: the
 * press handler goes from the caller to Button, so what a press does is decided outside.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

export interface BlockNotificationProps {
  /**
   * Optional and handed on as it is, so Button receives undefined when the caller gives none.
   */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.mono_light, paddingVertical: 50, paddingHorizontal: 15 },
  content: { marginTop: 10, marginBottom: 30, paddingHorizontal: 53 },
});

/** Asks the member to add a brand to their alerts. */
export function BlockNotification({ onPress }: BlockNotificationProps) {
  const i18n = useI18n();
  return (
    <View style={styles.panel}>
      <TextFira isBold align="center">
        {i18n.t('common.blocks.notification.title')}
      </TextFira>
      <View style={styles.content}>
        <TextFira align="center">{i18n.t('common.blocks.notification.content')}</TextFira>
      </View>
      <Button title={i18n.t('common.blocks.notification.cta')} onPress={onPress} />
    </View>
  );
}
