export interface BiometricEntry {
  deviceId?: string;
  faceIdStatus?: boolean;
  fingerprintStatus?: boolean;
  [field: string]: unknown;
}

/** The account as the back-end sends it; kept whole. */
export interface AccountRecord {
  userId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  address?: string;
  biometricList?: BiometricEntry[];
  [field: string]: unknown;
}

/** What an account that still has to verify its e-mail or phone comes back with. */
export interface UnverifiedAccountData {
  email?: string;
  phone?: string;
  [field: string]: unknown;
}

/** Payload `data` of a code check: turned into `email` or `phone` with the code. */
export interface CodeCheckData {
  verificationFor: 'email' | 'phone';
  value: string;
  verificationCode: string;
}

/** Body of a code send: one of the two. */
export type CodeSendData = { email: string } | { phone: string };
