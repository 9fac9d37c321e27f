import { useDispatch, useSelector } from 'react-redux';

import { clearHistoryAndNavigateTo } from '@/core/actions/navigationActions';
import { errorDialogContent } from '@/core/dialogs/errorDialogContent';
import { closeErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { Button3 } from '@/widgets/buttons/Button3';
import { ModalError } from '@/widgets/dialogs/ModalError';

const selectError = (state: RootState) => state.modals.errorModal;
const selectMode = (state: RootState) => state.app.mode;
// the translations change with the member's language
const selectLang = (state: RootState) => state.user.user.lang;

/** The app-wide error dialog over the failure held by the modals slice. */
export function ModalErrorContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(selectError);
  const mode = useSelector(selectMode);
  useSelector(selectLang);
  // and once both translators speak it (a browser fetches a language's table first)
  useI18n();
  const content = errorDialogContent(error, mode);

  const close = () => {
    dispatch(closeErrorModal());
  };
  const confirm = () => {
    close();
    if (content.kind === 'connected') dispatch(clearHistoryAndNavigateTo('signup'));
    else if (error instanceof ApiError) error.callback();
  };
  const signin = () => {
    dispatch(clearHistoryAndNavigateTo('signin'));
    close();
  };

  return (
    <ModalError
      visible={content.visible}
      title={content.title}
      subTitle={content.subTitle}
      // without a label of its own the dialog keeps its translated default
      {...(content.confirmButtonTitle === undefined
        ? {}
        : { confirmButtonTitle: content.confirmButtonTitle })}
      onPressConfirm={confirm}
      onRequestClose={close}
    >
      {content.hasSigninButton && (
        <Button3 onPress={signin} testID="error-dialog-signin">
          {I18n.t('signin_connection')}
        </Button3>
      )}
    </ModalError>
  );
}
