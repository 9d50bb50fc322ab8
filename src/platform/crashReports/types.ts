export interface CrashReportsService {
  setUserId(userId: string): Promise<void>;
  log(message: string): void;
  recordError(error: Error, context?: string): void;
}

/** What the local layer was told, for tests and diagnostics. */
export interface CrashReportsRecord {
  userId: string | null;
  logs: string[];
  errors: { message: string; context?: string }[];
}
