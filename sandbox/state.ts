import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FaultTable } from './faults';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  deviceKey: string;
  accessExpiresAt: number;
}

export interface SessionOptions {
  deviceKey?: string;
  /** Lifetime of the access token; a negative value makes it already expired. */
  accessTtlMs?: number;
}

const ACCESS_TTL_MS = 30 * 60 * 1000;

function loadFixtures(dir: string): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    }
  }
  return fixtures;
}

/** In-memory state of the stand-in services, seeded from the JSON fixtures. */
export class SandboxState {
  readonly faults = new FaultTable();
  private readonly seed: Record<string, unknown>;
  /** A private copy of every fixture file, by file name; routes change it freely. */
  db: Record<string, unknown> = {};
  private sessionsByAccess = new Map<string, Session>();
  private sessionsByRefresh = new Map<string, Session>();
  /** Renewal calls per session, by its refresh token, so tests can see how many were made. */
  private renewalCounts = new Map<string, { userId: string; renewals: number }>();

  constructor(fixturesDir = FIXTURES_DIR) {
    this.seed = loadFixtures(fixturesDir);
    this.reset();
  }

  reset(): void {
    this.db = structuredClone(this.seed);
    this.faults.clear();
    this.sessionsByAccess.clear();
    this.sessionsByRefresh.clear();
    this.renewalCounts.clear();
  }

  /** A fixture collection, typed by the route module that owns it. */
  table<T>(name: string): T {
    if (!(name in this.db)) throw new Error(`No fixture named "${name}"`);
    return this.db[name] as T;
  }

  issueSession(userId: string, options: SessionOptions = {}): Session {
    const session: Session = {
      userId,
      accessToken: `at_${randomBytes(18).toString('hex')}`,
      refreshToken: `rt_${randomBytes(18).toString('hex')}`,
      deviceKey: options.deviceKey ?? '',
      accessExpiresAt: Date.now() + (options.accessTtlMs ?? ACCESS_TTL_MS),
    };
    this.sessionsByAccess.set(session.accessToken, session);
    this.sessionsByRefresh.set(session.refreshToken, session);
    return session;
  }

  /** The session of a live access token, or null when unknown or expired. */
  sessionForAccess(token: string): Session | null {
    const session = this.sessionsByAccess.get(token);
    return session && session.accessExpiresAt > Date.now() ? session : null;
  }

  /** A new access token for a known refresh token; the refresh token stays. */
  renewAccess(refreshToken: string, options: SessionOptions = {}): Session | null {
    const session = this.sessionsByRefresh.get(refreshToken);
    if (!session) return null;
    const counted = this.renewalCounts.get(refreshToken) ?? { userId: session.userId, renewals: 0 };
    counted.renewals += 1;
    this.renewalCounts.set(refreshToken, counted);
    this.sessionsByAccess.delete(session.accessToken);
    session.accessToken = `at_${randomBytes(18).toString('hex')}`;
    session.accessExpiresAt = Date.now() + (options.accessTtlMs ?? ACCESS_TTL_MS);
    this.sessionsByAccess.set(session.accessToken, session);
    return session;
  }

  /** The renewal calls each session has made, in the order the sessions first renewed. */
  renewals(): { userId: string; renewals: number }[] {
    return [...this.renewalCounts.values()].map((entry) => ({ ...entry }));
  }

  expireAccess(token: string): void {
    const session = this.sessionsByAccess.get(token);
    if (session) session.accessExpiresAt = 0;
  }

  /** Every live access token of the user expires; the refresh tokens stay good. */
  expireAccessOf(userId: string): void {
    for (const session of this.sessionsByAccess.values()) {
      if (session.userId === userId) session.accessExpiresAt = 0;
    }
  }

  endSession(userId: string): void {
    for (const [token, session] of this.sessionsByAccess) {
      if (session.userId === userId) {
        this.sessionsByAccess.delete(token);
        this.sessionsByRefresh.delete(session.refreshToken);
      }
    }
  }
}
