/*
 * Builds two kinds of wallet pass in memory and checks one of them. passPackage turns a pass into
 * JSON files and hands them to zip, which writes the archive's headers itself, with a CRC-32 for
 * each entry. googlePassToken signs a JWT with HMAC-SHA256, and readGooglePassToken accepts a
 * token only when the same secret gives the same signature. Nothing is kept between calls but the
 * checksum table and the constants.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { deflateRawSync } from 'node:zlib';

// A wallet pass package (a zip of pass.json and its manifest) and a signed Google Wallet pass
// token, as the back-end would issue them.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise operators give signed 32-bit numbers; >>> 0 makes the result unsigned, since
  // writeUInt32LE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The run of fields a local header and its directory entry share, from `at`: deflated, no time,
 * then the checksum, both sizes and the name's length.
 */
function writeEntryFields(
  header: Buffer,
  at: number,
  crc: number,
  packedSize: number,
  size: number,
  nameLength: number,
) {
  // Method 8 is deflate and has to match how zip packs the data. In a local header the run starts
  // at 8, so the checksum lands at byte 14; in a directory entry it starts at 10 and the checksum
  // lands at 16.
  header.writeUInt16LE(8, at);
  header.writeUInt32LE(0, at + 2);
  header.writeUInt32LE(crc, at + 6);
  header.writeUInt32LE(packedSize, at + 10);
  header.writeUInt32LE(size, at + 14);
  header.writeUInt16LE(nameLength, at + 18);
}

/** A zip archive of deflated entries. */
export function zip(entries: Record<string, Buffer>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, data] of Object.entries(entries)) {
    const fileName = Buffer.from(name, 'utf8');
    // Zip entries hold raw deflate data, without the zlib header that deflateSync adds; the
    // checksum is taken over the unpacked bytes.
    const packed = deflateRawSync(data);
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    writeEntryFields(local, 8, crc, packed.length, data.length, fileName.length);
    local.writeUInt16LE(0, 28);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    writeEntryFields(central, 10, crc, packed.length, data.length, fileName.length);
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, packed);
    centrals.push(central, fileName);
    // A 9-byte name with 200 packed bytes moves the next entry to 30 + 9 + 200 = 239. After the
    // loop, offset is where the directory starts.
    offset += local.length + fileName.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  const count = Object.keys(entries).length;
  end.writeUInt16LE(count, 8);
  end.writeUInt16LE(count, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

export const SANDBOX_PASS_TYPE = 'pass.com.sudsly.nonprod.washpass';

export function passPackage(pass: { barcode: string; planName: string; datePurchased: string }) {
  const passJson = Buffer.from(
    JSON.stringify({
      formatVersion: 1,
      passTypeIdentifier: SANDBOX_PASS_TYPE,
      serialNumber: pass.barcode,
      teamIdentifier: 'SUDSLYTEAM',
      organizationName: 'Sudsly Car Wash',
      description: pass.planName,
      relevantDate: pass.datePurchased,
      barcodes: [
        { format: 'PKBarcodeFormatQR', message: pass.barcode, messageEncoding: 'iso-8859-1' },
      ],
    }),
  );
  const manifest = Buffer.from(JSON.stringify({ 'pass.json': 'sandbox' }));
  return zip({ 'pass.json': passJson, 'manifest.json': manifest });
}

// The sandbox's own signing secret: it never leaves the sandbox.
const SECRET = 'sandbox-wallet-signing-secret';
const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const sign = (text: string) => createHmac('sha256', SECRET).update(text).digest('base64url');

export function googlePassToken(object: Record<string, unknown>): string {
  const head = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64(
    JSON.stringify({
      iss: 'wallet@sudsly.example',
      aud: 'google',
      typ: 'savetowallet',
      payload: { genericObjects: [object] },
    }),
  );
  return `${head}.${body}.${sign(`${head}.${body}`)}`;
}

/** The pass object of a token the sandbox signed, or null. */
export function readGooglePassToken(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  // The signature covers the encoded text as received, so it is checked before any claim is
  // parsed.
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws when the lengths differ, so the length test comes first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {
      payload?: { genericObjects?: Record<string, unknown>[] };
    };
    return claims.payload?.genericObjects?.[0] ?? null;
  } catch {
    return null;
  }
}
