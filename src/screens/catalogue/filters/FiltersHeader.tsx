import { I18n } from '@/i18n/I18n';
import { HeaderNavigation } from '@/widgets/headers/HeaderNavigation';

/** The header of the filter screens: back, and the title, without the basket. */
export function FiltersHeader({ onBack }: { onBack: () => void }) {
  return (
    <HeaderNavigation title={I18n.t('filters_by')} onPressLeft={onBack} shouldRenderRight={false} />
  );
}
