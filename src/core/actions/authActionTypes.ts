export const SIGNIN = 'SIGNIN';
export const LOGOUT = 'LOGOUT';
export const CAN_NOT_AUTOLOG = 'CAN_NOT_AUTOLOG';
