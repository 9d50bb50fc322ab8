// Failures the tests can ask for, per route: an HTTP status, an envelope status, a delay or a
// dropped connection, for the next N calls or until reset.
export interface Fault {
  method?: string;
  /** Matched against the request path: exact, or a prefix when it ends with "*". */
  path: string;
  httpStatus?: number;
  envelopeStatus?: number;
  error?: string;
  /** Replaces the reply body of an HTTP status fault. */
  body?: unknown;
  /** With an HTTP status: this text as an HTML page in place of a JSON body. */
  html?: string;
  delayMs?: number;
  /** In-process only: the reply waits until this settles, so a test decides when it arrives. */
  heldUntil?: Promise<unknown>;
  drop?: boolean;
  /** The call is served (an order is taken) and its reply is lost on the way back. */
  dropReply?: boolean;
  /** The call is served at once and its reply sent this much later (a page may leave meanwhile). */
  replyDelayMs?: number;
  /** How many calls it affects; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (typeof fault?.path !== 'string' || !fault.path.startsWith('/')) {
      throw new Error('A fault needs a path that starts with "/"');
    }
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that matches this call, consuming one of its uses. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
