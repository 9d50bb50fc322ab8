/** An HTTP call's trace, as the performance service records it. */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export type TracedMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface PerformanceService {
  newHttpMetric(url: string, method: TracedMethod): HttpMetric;
}
