/*
 * Stacks two footer buttons, 8 apart: the first, in the Button's default type, calls onSubmit and
 * the secondary one calls onPressView. Both callbacks are wrapped so that they receive no press
 * event.
 */
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Footer } from '@/ui/atoms/Footer/Footer';
import { Spacing } from '@/ui/layouts/Spacing';

export interface FooterSuccessAddProductProps {
  onSubmit: () => void;
  onPressView: () => void;
}

export function FooterSuccessAddProduct({ onSubmit, onPressView }: FooterSuccessAddProductProps) {
  const i18n = useI18n();
  return (
    <Footer>
      <Button
        title={i18n.t('common.footers.sucess_add_product.select_model')}
        onPress={() => onSubmit()}
      />
      <Spacing size={8} />
      <Button
        type="secondary"
        title={i18n.t('common.footers.sucess_add_product.filter_select')}
        onPress={() => onPressView()}
      />
    </Footer>
  );
}
