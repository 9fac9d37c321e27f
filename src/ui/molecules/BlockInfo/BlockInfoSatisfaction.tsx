/*
 * Fills BlockInfo with a glyph, a translated title and a centred description. Without onPress the
 * panel does not fade, because PressableFade looks for a callback first.
 */
import { useI18n } from '@/i18n/useI18n';

import { BlockInfo } from './BlockInfo';
import { CenteredText } from './CenteredText';
import { InfoPicto, type BlockInfoPressProps } from './infoPicto';

export function BlockInfoSatisfaction({ onPress }: BlockInfoPressProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={<InfoPicto name="Satisfied" />}
      title={i18n.t('common.blocks.info_satisfaction.reassurance')}
      titleSize="large"
      onPress={onPress}
    >
      <CenteredText>
        {i18n.t('common.blocks.info_satisfaction.reassurance_description')}
      </CenteredText>
    </BlockInfo>
  );
}
