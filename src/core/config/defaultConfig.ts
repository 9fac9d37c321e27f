// Stand-in until App core I lands: only the flags backend access reads.
export const defaultConfig = Object.freeze({
  isLoggerActive: false,
  vedovOdiLoginErrorFromServer: false,
  isDebug: false,
  zendesk_remove_account_form_id: '58451',
});
