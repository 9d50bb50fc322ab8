import { fail, ok } from '../envelope';
import { isRecord, json, type Route } from '../http';
import type { SandboxState } from '../state';

// The purchase history and its receipts. Rows are dated relative to today so the period chips
// always have something to keep and something to leave out. Each receipt call is noted for the
// test controls, and so is each PDF request.

const PATH = '/api/v1/transaction/history';
const DAY_MS = 24 * 60 * 60 * 1000;

type Row = Record<string, unknown> & { daysAgo?: number };

interface TransactionTables {
  rows: Record<string, Row[]>;
  receipts: Record<string, Record<string, unknown>>;
  retailReceipts: Record<string, Record<string, unknown>>;
}

const tables = (state: SandboxState) => state.table<TransactionTables>('transactions');

/** What the app sent to the receipt and PDF calls, in order. */
export function receiptLog(state: SandboxState): { path: string; body: unknown }[] {
  const db = state.db as Record<string, unknown>;
  db.receiptLog ??= [];
  return db.receiptLog as { path: string; body: unknown }[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time without zone, as the back-end writes it, `daysAgo` days before now. */
export function localDate(daysAgo: number, now = Date.now()): string {
  const d = new Date(now - daysAgo * DAY_MS);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function rowsOf(state: SandboxState, userId: string | undefined): Record<string, unknown>[] {
  const rows = tables(state).rows[userId ?? ''] ?? [];
  return rows.map(({ daysAgo = 0, ...row }) => ({ ...row, date: localDate(daysAgo) }));
}

function dated(receipt: Record<string, unknown>, row: Record<string, unknown> | undefined) {
  return { ...receipt, date: row?.date ?? localDate(0) };
}

export const transactionRoutes: Route[] = [
  {
    method: 'POST',
    path: `${PATH}/getList`,
    access: 'bearer',
    attested: true,
    handler: ({ state, userId }) => json(ok({ transactions: rowsOf(state, userId) })),
  },
  {
    method: 'POST',
    path: `${PATH}/getReceipt`,
    access: 'bearer',
    attested: true,
    handler: ({ state, userId, body, path }) => {
      receiptLog(state).push({ path, body });
      const ticketId = isRecord(body) ? body.ticketId : undefined;
      const receipt = typeof ticketId === 'string' ? tables(state).receipts[ticketId] : undefined;
      if (!receipt) return json(fail(404, 'Receipt not found'));
      const row = rowsOf(state, userId).find((r) => r.ticketId === ticketId);
      return json(ok(dated(receipt, row)));
    },
  },
  {
    method: 'POST',
    path: `${PATH}/getRetailReceipt`,
    access: 'bearer',
    attested: true,
    handler: ({ state, userId, body, path }) => {
      receiptLog(state).push({ path, body });
      const uid = isRecord(body) ? body.barcodeUID : undefined;
      const receipt = typeof uid === 'string' ? tables(state).retailReceipts[uid] : undefined;
      if (!receipt) return json(fail(404, 'Receipt not found'));
      const row = rowsOf(state, userId).find((r) => r.barcodeUID === uid);
      return json(ok(dated(receipt, row)));
    },
  },
];

export const transactionControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__sandbox/transactions/requests',
    access: 'public',
    attested: false,
    handler: ({ state }) => json(receiptLog(state)),
  },
];
