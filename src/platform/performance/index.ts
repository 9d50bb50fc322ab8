import type { HttpMetric, PerformanceService, TracedMethod } from './types';

export type { HttpMetric, PerformanceService, TracedMethod } from './types';

// Local stand-in for the performance service: it keeps the finished traces in memory, the way
// the service would report them, so their shape can be checked.
export interface RecordedTrace {
  url: string;
  method: TracedMethod;
  attributes: Record<string, string>;
  responseCode: number | null;
  startedAt: number | null;
  stoppedAt: number | null;
}

const MAX_KEPT = 200;
let finished: RecordedTrace[] = [];

export const performanceService = {
  newHttpMetric(url, method) {
    const trace: RecordedTrace = {
      url,
      method,
      attributes: {},
      responseCode: null,
      startedAt: null,
      stoppedAt: null,
    };
    return {
      putAttribute(name, value) {
        trace.attributes[name] = value;
      },
      setHttpResponseCode(code) {
        trace.responseCode = code;
      },
      async start() {
        trace.startedAt ??= Date.now();
      },
      async stop() {
        if (trace.startedAt === null || trace.stoppedAt !== null) return;
        trace.stoppedAt = Date.now();
        finished = [...finished.slice(-(MAX_KEPT - 1)), trace];
      },
    } satisfies HttpMetric;
  },
} satisfies PerformanceService;

/** Controls of the local layer, for tests. */
export const localPerformance = {
  traces: (): readonly RecordedTrace[] => finished,
  reset() {
    finished = [];
  },
};
