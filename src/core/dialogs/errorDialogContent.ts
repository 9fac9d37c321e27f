import { FetchError } from '@/api/FetchError';
import { memberMessage } from '@/api/memberMessage';
import {
  ApiError,
  ApiErrorAccessToVpNotConnected,
  ApiErrorNoInternet,
  ApiErroNotConnected,
} from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';

type ErrorKind = 'connected' | 'internet' | 'other' | 'transport';

export interface ErrorDialogContent {
  visible: boolean;
  kind: ErrorKind;
  title: string;
  subTitle: string;
  /** Undefined leaves the dialog's own default label. */
  confirmButtonTitle: string | undefined;
  /** The "sign in" second button of the not-connected dialog. */
  hasSigninButton: boolean;
}

function kindOf(error: ApiError): ErrorKind {
  if (error.equals(ApiErroNotConnected) || error.equals(ApiErrorAccessToVpNotConnected)) {
    return 'connected';
  }
  return error.equals(ApiErrorNoInternet) ? 'internet' : 'other';
}

// How a request that never got an answer fails: React Native's text, then the browsers' (Chromium,
// Firefox, Safari) for the web build.
const TRANSPORT_FAILURES = [
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
];

function debugBlock(line: string, fullText: string): string {
  return `\nDEBUG\n${line}\n${fullText}`;
}

function textForm(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'undefined');
  } catch {
    return String(value);
  }
}

/** What the error dialog shows for a failure value in a display mode. */
export function errorDialogContent(error: unknown, mode: string): ErrorDialogContent {
  const debug = mode === 'test';
  if (error instanceof ApiError) {
    const kind = kindOf(error);
    const apiLine = `Api Error ${error.result.error === undefined ? '' : textForm(error.result.error)}`;
    const fullText = JSON.stringify(error.toJS());
    return {
      visible: error.isVisible(),
      kind,
      // The not-connected presets are made when the app loads, before the member's language
      // may be known: their title is looked up now.
      title:
        kind === 'connected'
          ? I18n.t('error_not_connected_title')
          : I18n.hasTranslation(error.title)
            ? I18n.t(error.title)
            : error.title,
      subTitle: error.getErrorMessage() + (debug ? debugBlock(apiLine, fullText) : ''),
      confirmButtonTitle:
        kind === 'connected'
          ? I18n.t('signin_signup')
          : kind === 'internet'
            ? I18n.t('signin_connection')
            : undefined,
      hasSigninButton: kind === 'connected',
    };
  }
  // A transport failure or any other value: shown, so that no failure goes unseen.
  const text = textForm(error);
  const network = TRANSPORT_FAILURES.some((failure) => text.includes(failure));
  // a failed request reads as what it met (no answer, a missing page, a refusal)
  const message =
    error instanceof FetchError
      ? memberMessage(error)
      : I18n.t(network ? 'error_network' : 'error_fatal');
  return {
    visible: error !== undefined && error !== null,
    kind: 'transport',
    title: I18n.t('sorry'),
    subTitle: message + (debug ? debugBlock(network ? 'Network Error' : 'Unkow Error', text) : ''),
    confirmButtonTitle: undefined,
    hasSigninButton: false,
  };
}
