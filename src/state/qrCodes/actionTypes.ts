// Each type's text equals its name.
export const qrActionTypes = {
  RESET_QR_CODES: 'RESET_QR_CODES',
} as const;

export const actionTypes = qrActionTypes;
