import { optionalListOf, optionalText, record, v, type Decoded } from '../../utils/decode';

/** A switch that is on only when the account says so. */
const switchState = v.fallback(v.optional(v.boolean()), undefined);

/** A device's biometric sign-in switches as the account lists them. */
export const biometricEntry = record({
  deviceId: optionalText,
  faceIdStatus: switchState,
  fingerprintStatus: switchState,
});

export type BiometricEntry = Decoded<typeof biometricEntry>;

/**
 * The account as the back-end sends it. Every field may be missing; what a missing one means
 * (no address, no e-mail) is each screen's, so none takes a default here.
 */
export const accountRecord = record({
  userId: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  phone: optionalText,
  address: optionalText,
  biometricList: optionalListOf(biometricEntry),
});

export type AccountRecord = Decoded<typeof accountRecord>;

/** What an account that still has to verify its e-mail or phone comes back with. */
export const unverifiedAccountData = record({ email: optionalText, phone: optionalText });

export type UnverifiedAccountData = Decoded<typeof unverifiedAccountData>;

/** Payload `data` of a code check: turned into `email` or `phone` with the code. */
export interface CodeCheckData {
  verificationFor: 'email' | 'phone';
  value: string;
  verificationCode: string;
}

/** Body of a code send: one of the two. */
export type CodeSendData = { email: string } | { phone: string };
