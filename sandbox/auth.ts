import type { IncomingHttpHeaders } from 'node:http';

export const ATTESTATION_HEADER = 'x-firebase-appcheck';

/** Accepts the local attestation layer's tokens: "lat1." and base64url claims, not expired. */
export function checkAttestation(headers: IncomingHttpHeaders, now = Date.now()): string | null {
  const raw = headers[ATTESTATION_HEADER];
  const token = Array.isArray(raw) ? raw[0] : raw;
  if (!token) return 'Missing app attestation token';
  const [prefix, claimsText] = token.split('.');
  if (prefix !== 'lat1' || !claimsText) return 'Invalid app attestation token';
  try {
    const claims = JSON.parse(Buffer.from(claimsText, 'base64url').toString('utf8')) as {
      app?: string;
      exp?: number;
    };
    if (claims.app !== 'sudsly') return 'Invalid app attestation token';
    if (typeof claims.exp !== 'number' || claims.exp <= now) return 'Expired app attestation token';
  } catch {
    return 'Invalid app attestation token';
  }
  return null;
}

/** The text after "Bearer ", or null when there is no bearer header. */
export function bearerOf(headers: IncomingHttpHeaders): string | null {
  const value = headers.authorization;
  if (!value || !value.startsWith('Bearer ')) return null;
  return value.slice('Bearer '.length).trim();
}
