import { I18n } from '@/i18n/I18n';

import { ModalInfo, type ModalInfoProps } from './ModalInfo';

const doNothing = () => {};

/**
 * The error dialog, shown exactly while `visible` holds. Its texts default to the translated
 * "Oops" / "Erreur" / "Ok"; an input the caller passes, even without a value, replaces them.
 */
export function ModalError(props: ModalInfoProps) {
  return (
    <ModalInfo
      type="error"
      onPressConfirm={doNothing}
      confirmButtonTitle={I18n.t('ok')}
      title={I18n.t('sorry')}
      subTitle={I18n.t('error')}
      {...props}
    />
  );
}
