import { memberMessage } from '@/api/memberMessage';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';

/**
 * The error dialog for any failure: an `ApiError` as it is, anything else (a transport error,
 * a thrown text) as an `ApiError` carrying its message, so a failure never goes unseen.
 */
export function showFailure(failure: unknown) {
  if (failure instanceof ApiError && failure.isVisible()) return openErrorModal(failure);
  const message = failure instanceof ApiError ? '' : memberMessage(failure);
  return openErrorModal(new ApiError({ result: { message: message || I18n.t('error') } }));
}
