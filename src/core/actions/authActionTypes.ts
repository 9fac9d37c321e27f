export const SIGNIN = 'SIGNIN';
export const LOGOUT = 'LOGOUT';
export const CAN_NOT_AUTOLOG = 'CAN_NOT_AUTOLOG';
// No thunk dispatches these two: a fulfilled one still sets the user it answers.
export const SIGNUP = 'SIGNUP';
export const THIRD_PARTY_CONNECT = 'THIRD_PARTY_CONNECT';
// Named for the authentication family; nothing dispatches or reads them.
export const AUTOLOG = 'AUTOLOG';
export const RECOVER = 'RECOVER';
