import { record, recordOr, text, type Decoded } from '../../utils/decode';

export type SendCodeData = { email: string } | { phone: string };

export interface ResetPasswordRequest {
  newPassword: string;
  verificationCode: string;
  userName: string;
  /** The `Mode` of the send-code reply, passed back unchanged. */
  mode: string;
}

/**
 * The body of an accepted recovery reply: the contacts on file, the channel to pass back and the
 * back-end's words. Each is only shown or handed back, so a missing one is empty, and a body of
 * the wrong kind reads as one with none.
 */
export const forgotPasswordReply = recordOr(
  record({ PhoneNumber: text(), Email: text(), Mode: text(), Message: text() }),
  { PhoneNumber: '', Email: '', Mode: '', Message: '' },
);

export type ForgotPasswordReply = Decoded<typeof forgotPasswordReply>;

/**
 * An accepted recovery reply as the modal reads it. `made` is false when the back-end took the
 * request but says (in `data.statusCodeValue`) it did not act on it; missing texts are empty.
 */
export interface RecoveryReply {
  made: boolean;
  email: string;
  phone: string;
  mode: string;
  message: string;
}
