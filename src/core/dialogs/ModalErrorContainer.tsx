import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { clearHistoryAndNavigateTo } from '@/core/actions/navigationActions';
import { dialogPanelStyles } from '@/core/dialogs/dialogPanelStyles';
import { errorDialogContent } from '@/core/dialogs/errorDialogContent';
import { closeErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';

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
  const content = errorDialogContent(error, mode);
  if (!content.visible) return null;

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
    <Modal transparent visible onRequestClose={close} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="error-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{content.title.toUpperCase()}</Text>
          <Text style={styles.subTitle} testID="error-dialog-message">
            {content.subTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="error-dialog-confirm"
            onPress={confirm}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{content.confirmButtonTitle ?? 'OK'}</Text>
          </Pressable>
          {content.hasSigninButton && (
            <Pressable
              accessibilityRole="button"
              testID="error-dialog-signin"
              onPress={signin}
              style={[styles.button, styles.secondButton]}
            >
              <Text style={styles.buttonText}>{I18n.t('signin_connection')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = {
  ...dialogPanelStyles,
  ...StyleSheet.create({
    title: { ...dialogPanelStyles.title, color: '#E2001A' },
    secondButton: { marginTop: 12, backgroundColor: '#1d1d1b' },
  }),
};
