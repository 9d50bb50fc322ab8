import { strFromU8, unzipSync } from 'fflate';

import type { KeyValueStorage } from '../keyValueStorage/types';

import type { WalletPass, WalletService } from './types';

// No wallet runs here: this stand-in opens the pass package the way a wallet would, keeps its
// passes in key-value storage, and checks a Google pass token's form before taking it.

export const PASSES_KEY = 'wallet.applePasses';
export const GOOGLE_PASSES_KEY = 'wallet.googlePasses';

const SEGMENT = /^[A-Za-z0-9_-]+$/;

function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const text = decodeURIComponent(
    Array.from(atob(padded), (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  return JSON.parse(text);
}

/** A signed pass token: three base64url parts whose middle one is a save-to-wallet claim. */
export function isGooglePassToken(token: unknown): token is string {
  if (typeof token !== 'string' || token.length > 16_000) return false;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => SEGMENT.test(part))) return false;
  try {
    const claims = decodeSegment(parts[1]) as { typ?: unknown; payload?: unknown };
    return claims?.typ === 'savetowallet' && typeof claims.payload === 'object';
  } catch {
    return false;
  }
}

/** The pass.json of a pass package, or null for anything that is not one. */
export function readPassPackage(bytes: Uint8Array): WalletPass | null {
  try {
    const entries = unzipSync(bytes, { filter: (file) => file.name === 'pass.json' });
    const json = entries['pass.json'];
    if (!json) return null;
    const pass = JSON.parse(strFromU8(json)) as Record<string, unknown>;
    const { passTypeIdentifier, serialNumber, description } = pass;
    if (typeof passTypeIdentifier !== 'string' || typeof serialNumber !== 'string') return null;
    if (!passTypeIdentifier || !serialNumber) return null;
    return {
      passTypeIdentifier,
      serialNumber,
      description: typeof description === 'string' ? description : undefined,
    };
  } catch {
    return null;
  }
}

/**
 * The file of a file URL ("file://", the path, "?raw=true"), as the file layer names it: the
 * path may itself be a file URI, a plain absolute path or a name of the browser's file layer.
 */
export function pathOfFileUrl(url: string): string | null {
  if (!url.startsWith('file://')) return null;
  const path = url.slice('file://'.length).split('?')[0];
  if (!path) return null;
  return path.startsWith('/') ? `file://${path}` : path;
}

export interface LocalWalletDependencies {
  storage: KeyValueStorage;
  readBytes: (path: string) => Promise<Uint8Array>;
  saveLinkOrigin: string;
  /** What adding a Google pass does once its token passed: keep it, or open its save link. */
  addGoogle?: (token: string, saveLink: string) => Promise<boolean>;
}

export function createLocalWallet(deps: LocalWalletDependencies): WalletService {
  async function list<T>(key: string): Promise<T[]> {
    try {
      const saved = JSON.parse((await deps.storage.getItem(key)) ?? '[]') as unknown;
      return Array.isArray(saved) ? (saved as T[]) : [];
    } catch {
      return [];
    }
  }
  const same = (a: WalletPass, type: string, serial: string) =>
    a.passTypeIdentifier === type && a.serialNumber === serial;

  const googleSaveLink = (token: string) =>
    isGooglePassToken(token) ? `${deps.saveLinkOrigin}/gp/v/save/${token}` : null;

  return {
    async hasPass(type, serial) {
      return (await list<WalletPass>(PASSES_KEY)).some((p) => same(p, type, serial));
    },
    async removePass(type, serial) {
      const passes = await list<WalletPass>(PASSES_KEY);
      const kept = passes.filter((p) => !same(p, type, serial));
      if (kept.length === passes.length) return false;
      await deps.storage.setItem(PASSES_KEY, JSON.stringify(kept));
      return true;
    },
    async addPassFromUrl(fileUrl) {
      const path = pathOfFileUrl(fileUrl);
      if (!path) return false;
      try {
        const pass = readPassPackage(await deps.readBytes(path));
        if (!pass) {
          console.log('The wallet refused a file that is not a pass');
          return false;
        }
        const passes = await list<WalletPass>(PASSES_KEY);
        const others = passes.filter((p) => !same(p, pass.passTypeIdentifier, pass.serialNumber));
        await deps.storage.setItem(PASSES_KEY, JSON.stringify([...others, pass]));
        return true;
      } catch (error) {
        console.log('The pass could not be added', error instanceof Error ? error.message : '');
        return false;
      }
    },
    async addGooglePass(token) {
      const link = googleSaveLink(token);
      if (!link) return false;
      if (deps.addGoogle) return deps.addGoogle(token, link);
      try {
        const tokens = await list<string>(GOOGLE_PASSES_KEY);
        if (!tokens.includes(token)) {
          await deps.storage.setItem(GOOGLE_PASSES_KEY, JSON.stringify([...tokens, token]));
        }
        return true;
      } catch {
        return false;
      }
    },
    googleSaveLink,
  };
}
