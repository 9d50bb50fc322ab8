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
