// What the HTTP client asks of its transport, on every platform.

export const REQUEST_TIMEOUT_MS = 60000;
/** Callers test these two texts. */
export const TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;
export const NETWORK_ERROR_MESSAGE = 'Network Error';

export interface TransportResponse {
  status: number;
  data: unknown;
  headers: Record<string, unknown>;
}

export interface TransportConfig {
  headers: Record<string, string>;
}

/**
 * Sends one call and resolves with a 2xx reply; rejects with a `TransportError` otherwise,
 * with the reply when one came back.
 */
export interface Transport {
  get(url: string, config: TransportConfig): Promise<TransportResponse>;
  delete(url: string, config: TransportConfig): Promise<TransportResponse>;
  post(url: string, body: unknown, config: TransportConfig): Promise<TransportResponse>;
  put(url: string, body: unknown, config: TransportConfig): Promise<TransportResponse>;
  patch(url: string, body: unknown, config: TransportConfig): Promise<TransportResponse>;
}

export interface TransportError extends Error {
  code?: string;
  response?: TransportResponse;
}
