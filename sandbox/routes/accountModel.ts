import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Session, SandboxState } from '../state';

// The back-end's account records: users and their passwords, the verification codes sent to them,
// sign-in challenges and the sessions a sign-in hands out. The routes in account.ts read requests
// and shape replies around these.

export interface SandboxUser {
  userId: string;
  email: string;
  /** The test credential, for test helpers only; the service checks `passwordHash`. */
  password?: string;
  passwordHash?: string;
  firstName: string;
  lastName: string;
  /** Ten digits, or a country code followed by them. */
  phone: string;
  isVerified: boolean;
  emailVerified?: boolean;
  phoneVerified?: boolean;
  /** Device keys that let a sign-in skip the text-message code. */
  deviceKeys?: string[];
  address?: string;
  accountType?: 'Member' | 'Retail';
  /** The page the account was created from, as the sign-up named it. */
  accountPage?: string;
  guest?: boolean;
  emailFlag?: boolean;
  smsFlag?: boolean;
  pushFlag?: boolean;
}

export interface AccountSettings {
  accessTtlMs: number;
  refreshTtlMs: number;
  /** Every code the service sends; fixed so tests can type it. */
  verificationCode: string;
  challengeTtlMs: number;
  maxCodeAttempts: number;
  maxCodeSends: number;
}

interface SentCode {
  purpose: CodePurpose;
  userId: string;
  to: string;
  code: string;
  sentAt: string;
}

export type CodePurpose = 'signIn' | 'verify' | 'reset' | 'profile';

interface Runtime {
  challenges: Record<string, { userId: string; expiresAt: number; wrong: number }>;
  codes: SentCode[];
  /** Wrong codes and sends per purpose and user, for the too-many-attempts reply. */
  wrongCodes: Record<string, number>;
  sends: Record<string, number>;
}

// Refresh tokens handed out by sign-in expire; sessions minted by the test controls do not.
const refreshExpiry = new WeakMap<Session, number>();

/** When a sign-in's refresh token stops renewing; undefined for sessions that never expire. */
export const refreshExpiresAt = (session: Session) => refreshExpiry.get(session);

export const users = (state: SandboxState) => state.table<SandboxUser[]>('users');
export const settings = (state: SandboxState) => state.table<AccountSettings>('account_settings');

function runtime(state: SandboxState): Runtime {
  const db = state.db as Record<string, unknown>;
  db.accountRuntime ??= { challenges: {}, codes: [], wrongCodes: {}, sends: {} } satisfies Runtime;
  return db.accountRuntime as Runtime;
}

export const digits = (phone: string) => phone.replace(/\D/g, '').slice(-10);

export const token = (prefix: string) => `${prefix}_${randomBytes(16).toString('hex')}`;

export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  const hash = scryptSync(password, salt, 32, { N: 4096 }).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function passwordMatches(user: SandboxUser, password: string): boolean {
  const [kind, salt, hash] = (user.passwordHash ?? '').split('$');
  if (kind !== 'scrypt' || !salt || !hash || !password) return false;
  const given = Buffer.from(hashPassword(password, salt).split('$')[2], 'hex');
  const stored = Buffer.from(hash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

export const byEmail = (state: SandboxState, email: string) =>
  users(state).find((u) => !u.guest && u.email.toLowerCase() === email.toLowerCase());

export const byPhone = (state: SandboxState, phone: string) =>
  users(state).find((u) => !u.guest && digits(u.phone) === digits(phone) && digits(phone) !== '');

export const byId = (state: SandboxState, userId: string | undefined) =>
  users(state).find((u) => u.userId === userId);

/** An e-mail or a phone number, as the recovery calls name an account. */
export const byUserName = (state: SandboxState, name: string) =>
  name.includes('@') ? byEmail(state, name) : byPhone(state, name);

export const emailVerified = (u: SandboxUser) => u.emailVerified ?? u.isVerified;
export const phoneVerified = (u: SandboxUser) => u.phoneVerified ?? u.isVerified;

export const maskEmail = (email: string) => {
  const [name, domain] = email.split('@');
  return name.length < 3
    ? email
    : `${name[0]}${'*'.repeat(name.length - 2)}${name.at(-1)}@${domain}`;
};
export const maskPhone = (phone: string) => `+1******${digits(phone).slice(-4)}`;

export function sessionRecord(state: SandboxState, user: SandboxUser, deviceKey: string) {
  const { accessTtlMs, refreshTtlMs } = settings(state);
  const session = state.issueSession(user.userId, { deviceKey, accessTtlMs });
  refreshExpiry.set(session, Date.now() + refreshTtlMs);
  return {
    userId: user.userId,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    deviceKey,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    accountType: user.accountType ?? 'Member',
    otToken: token('ott'),
    expiresIn: Math.round(accessTtlMs / 1000),
  };
}

export function challengeFor(state: SandboxState, user: SandboxUser) {
  const session = token('mfa');
  runtime(state).challenges[session] = {
    userId: user.userId,
    expiresAt: Date.now() + settings(state).challengeTtlMs,
    wrong: 0,
  };
  sendCode(state, 'signIn', user, user.phone);
  return { userName: user.email, challengeName: 'SMS_MFA', session };
}

/** The open sign-in challenge under a session handle, if any. */
export function openChallenge(state: SandboxState, session: string) {
  const { challenges } = runtime(state);
  return Object.prototype.hasOwnProperty.call(challenges, session)
    ? challenges[session]
    : undefined;
}

export function closeChallenge(state: SandboxState, session: string) {
  delete runtime(state).challenges[session];
}

/** Every code sent so far, for the test controls. */
export const sentCodes = (state: SandboxState) => runtime(state).codes;

/** Records a code; false when this user has asked for too many. */
export function sendCode(state: SandboxState, purpose: CodePurpose, user: SandboxUser, to: string) {
  const rt = runtime(state);
  const key = `${purpose}:${user.userId}`;
  rt.sends[key] = (rt.sends[key] ?? 0) + 1;
  if (rt.sends[key] > settings(state).maxCodeSends) return false;
  rt.codes.push({
    purpose,
    userId: user.userId,
    to,
    code: settings(state).verificationCode,
    sentAt: new Date().toISOString(),
  });
  return true;
}

export type CodeCheck = 'ok' | 'wrong' | 'tooMany';

export function checkCode(
  state: SandboxState,
  purpose: CodePurpose,
  user: SandboxUser,
  code: string,
) {
  const rt = runtime(state);
  const key = `${purpose}:${user.userId}`;
  if ((rt.wrongCodes[key] ?? 0) >= settings(state).maxCodeAttempts) return 'tooMany';
  const sent = rt.codes.some((c) => c.purpose === purpose && c.userId === user.userId);
  if (sent && code === settings(state).verificationCode) {
    delete rt.wrongCodes[key];
    delete rt.sends[key];
    rt.codes = rt.codes.filter((c) => !(c.purpose === purpose && c.userId === user.userId));
    return 'ok';
  }
  rt.wrongCodes[key] = (rt.wrongCodes[key] ?? 0) + 1;
  return rt.wrongCodes[key] >= settings(state).maxCodeAttempts ? 'tooMany' : 'wrong';
}

/** A field already registered: status 400 naming it, outside the second refusal form. */
export function takenFields(state: SandboxState, email: string, phone: string): string | null {
  const email_ = email !== '' && byEmail(state, email) !== undefined;
  const mobile = phone !== '' && byPhone(state, phone) !== undefined;
  if (email_ && mobile) return 'Email and Mobile already exists';
  if (email_) return 'Email already exists';
  if (mobile) return 'Mobile already exists';
  return null;
}

/** What a sign-up form names; the routes read and check it from the request body. */
export interface NewUser {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  accountType: 'Member' | 'Retail';
  accountPage: string;
  emailFlag: boolean;
  smsFlag: boolean;
  pushFlag: boolean;
}

export function createUser(state: SandboxState, form: NewUser, verified: boolean, guest = false) {
  const all = users(state);
  const user: SandboxUser = {
    userId: String(2000 + all.length),
    email: form.email.toLowerCase(),
    ...(guest ? {} : { passwordHash: hashPassword(form.password) }),
    firstName: form.firstName,
    lastName: form.lastName,
    phone: form.phone,
    isVerified: verified,
    emailVerified: verified,
    phoneVerified: verified,
    deviceKeys: [],
    accountType: form.accountType,
    ...(form.accountPage ? { accountPage: form.accountPage } : {}),
    guest,
    emailFlag: form.emailFlag,
    smsFlag: form.smsFlag,
    pushFlag: form.pushFlag,
  };
  all.push(user);
  return user;
}

function biometricList(state: SandboxState, userId: string) {
  let records: { deviceId: string; mode: string; enabled: boolean }[] = [];
  try {
    const table = state.table<{ biometricAccess: Record<string, typeof records> }>(
      'device_settings',
    );
    records = Object.prototype.hasOwnProperty.call(table.biometricAccess, userId)
      ? table.biometricAccess[userId]
      : [];
  } catch {
    return [];
  }
  const devices = new Map<
    string,
    { deviceId: string; faceIdStatus: boolean; fingerprintStatus: boolean }
  >();
  for (const r of records) {
    const entry = devices.get(r.deviceId) ?? {
      deviceId: r.deviceId,
      faceIdStatus: false,
      fingerprintStatus: false,
    };
    if (r.mode === 'FACEID') entry.faceIdStatus = r.enabled;
    if (r.mode === 'FINGERPRINT') entry.fingerprintStatus = r.enabled;
    devices.set(r.deviceId, entry);
  }
  return [...devices.values()];
}

export function accountRecord(state: SandboxState, user: SandboxUser) {
  return {
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    address: user.address ?? null,
    accountType: user.accountType ?? 'Member',
    emailFlag: user.emailFlag ?? false,
    smsFlag: user.smsFlag ?? false,
    pushFlag: user.pushFlag ?? false,
    biometricList: biometricList(state, user.userId),
  };
}
