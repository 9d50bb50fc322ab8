export type SendCodeData = { email: string } | { phone: string };

export interface ResetPasswordRequest {
  newPassword: string;
  verificationCode: string;
  userName: string;
  /** The `Mode` of the send-code reply, passed back unchanged. */
  mode: string;
}

export interface ForgotPasswordReply {
  PhoneNumber?: string;
  Email?: string;
  Mode?: string;
  Message?: string;
}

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
