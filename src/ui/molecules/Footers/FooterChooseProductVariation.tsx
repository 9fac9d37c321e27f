/*
 * Offers a single footer button that asks for a model to be chosen and calls onSubmit without the
 * press event.
 */
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Footer } from '@/ui/atoms/Footer/Footer';

export function FooterChooseProductVariation({ onSubmit }: { onSubmit: () => void }) {
  const i18n = useI18n();
  return (
    <Footer>
      <Button
        title={i18n.t('common.footers.choose_variation.select_model')}
        onPress={() => onSubmit()}
      />
    </Footer>
  );
}
