/*
 * Shows the centred introductory text of the preferences page, with no props and no state.
 */
import { I18n } from '@/i18n/I18n';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { BaseText } from '@/widgets/texts/BaseText';

export function NotificationsSubtitle() {
  return (
    <PaddedContainer>
      <BaseText style={{ textAlign: 'center' }}>{I18n.t('notifications_subtitle')}</BaseText>
    </PaddedContainer>
  );
}
