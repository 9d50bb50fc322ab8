import type { CrashReportsRecord, CrashReportsService } from './types';

export type { CrashReportsRecord, CrashReportsService } from './types';

// No crash-report SDK runs here: this local layer keeps the user and the reports it is given.
const freshRecord = (): CrashReportsRecord => ({ userId: null, logs: [], errors: [] });
let record = freshRecord();

export const crashReports = {
  async setUserId(userId) {
    record.userId = userId;
  },
  log(message) {
    record.logs.push(message);
  },
  recordError(error, context) {
    record.errors.push(context ? { message: error.message, context } : { message: error.message });
  },
} satisfies CrashReportsService;

export function getCrashReportsRecord(): Readonly<CrashReportsRecord> {
  return record;
}

export function resetCrashReportsRecord(): void {
  record = freshRecord();
}
