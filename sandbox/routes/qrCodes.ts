/*
 * Two bearer routes work on one table of passes per user: the first returns the caller's list, the
 * second finds a pass in it by `barcodeId` and marks it read. `passesOf` hands out the stored
 * array itself, so the mark shows in the next listing.
 */
import { fail, ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

// A signed-in customer's wash passes, and whether each one has been seen in the app.
type PassesByUser = Record<string, Record<string, unknown>[]>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function passesOf(state: SandboxState, userId: string): Record<string, unknown>[] {
  const passes = state.table<PassesByUser>('qr_codes');
  // A user without a list gets an empty one stored. The own-key test keeps inherited names such as
  // `constructor` from passing for a list.
  if (!own(passes, userId)) passes[userId] = [];
  return passes[userId];
}

export const qrCodeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/orders/myqr/barcode',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId }) => json(ok({ barcode: passesOf(state, userId as string) })),
  },
  {
    method: 'POST',
    path: '/api/v1/orders/myqr/isReadBarcode',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId, query }) => {
      const barcodeId = query.get('barcodeId') ?? '';
      const pass = passesOf(state, userId as string).find((p) => p.barcodeId === barcodeId);
      if (!pass) return json(fail(404, 'Barcode not found', { statusCodeValue: 404 }));
      pass.barcodeIsread = true;
      return json(ok({ barcode: [pass] }, 'Barcode marked as read'));
    },
  },
];
