/**
 * Describes what the sign-up actions carry to their tasks, which send it as the request body,
 * except for the existence check, whose values go into the URL.
 */
export interface SignUpRequest {
  userName: string;
  email: string;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  accountType: 'Member' | 'Retail';
  accountPage: 'ACCOUNT' | 'BRP' | 'WASH';
  emailFlag: boolean;
  smsFlag: boolean;
  pushFlag: boolean;
}

export interface GuestSignUpRequest {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  smsFlag: boolean;
  emailFlag: boolean;
  pushFlag: boolean;
}

/** Both values go raw: the endpoint builder encodes each once. */
export interface ExistenceCheckData {
  email: string;
  mobile: string;
}

/**
 * One of the two channels must be given: an empty object does not compile.
 */
export type RegistrationCodeSend = { email: string } | { phone: string };

export type RegistrationCodeCheck = ({ email: string } | { phone: string }) & {
  verificationCode: string;
};

/**
 * Names the account by its id as well, unlike the first sending of a code.
 */
export interface ResendCodeData {
  userName: string;
  email: string;
  userId: string;
}
