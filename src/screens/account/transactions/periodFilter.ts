import type { TransactionRecord } from '../../../state/transactions/types';

// The period chips of the history: all, and the rows since the start of the day three, six or
// twelve months back (the month's last day when that day does not exist in it).

export type Period = 'all' | 3 | 6 | 12;

/** Local midnight of today moved back `months`, clamped to the target month's last day. */
export function periodStart(months: number, today = new Date()): Date {
  const year = today.getFullYear();
  const month = today.getMonth() - months;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDay));
}

/** A row's time: an ISO date-time without zone is local time. NaN when unreadable. */
export function rowTime(date: string): number {
  const local = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d))?$/.exec(date);
  if (local) {
    const [, y, mo, d, h, mi, s = '0'] = local;
    return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  }
  return Date.parse(date);
}

export function rowsInPeriod(
  rows: readonly TransactionRecord[],
  period: Period,
  today = new Date(),
): TransactionRecord[] {
  if (period === 'all') return [...rows];
  const start = periodStart(period, today).getTime();
  return rows.filter((row) => rowTime(row.date) >= start);
}

/** Newest first; rows of equal dates (or unreadable ones) keep the back-end's order. */
export function newestFirst(rows: readonly TransactionRecord[]): TransactionRecord[] {
  const time = (row: TransactionRecord) => {
    const t = rowTime(row.date);
    return Number.isNaN(t) ? -Infinity : t;
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => time(b.row) - time(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** Rows under $1 and account cancellations have no receipt to open. */
export function opensReceipt(row: TransactionRecord): boolean {
  return !row.service.includes('CANCEL ACCOUNT') && row.amount >= 1;
}
