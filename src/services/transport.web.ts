import {
  NETWORK_ERROR_MESSAGE,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
  type Transport,
  type TransportConfig,
  type TransportError,
  type TransportResponse,
} from './transportTypes';

// The browser sends through its own fetch, so the first visit carries no HTTP library. Its
// replies and failures read as the phones' transport gives them: JSON bodies parsed, a reply
// other than 2xx a failure with that reply, and a time-out or a lost connection in the same texts.

const TRANSPORT_ERROR = Symbol('transport error');

function failure(message: string, code: string, response?: TransportResponse): TransportError {
  return Object.assign(new Error(message), { code, response, [TRANSPORT_ERROR]: true });
}

function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(
  method: string,
  url: string,
  body: unknown,
  { headers }: TransportConfig,
): Promise<TransportResponse> {
  const sent: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...headers };
  let payload: BodyInit | undefined;
  if (body !== undefined && body !== null) {
    if (typeof body === 'string' || body instanceof FormData || body instanceof Blob) {
      payload = body;
    } else {
      payload = JSON.stringify(body);
      if (!Object.keys(sent).some((name) => name.toLowerCase() === 'content-type')) {
        sent['Content-Type'] = 'application/json';
      }
    }
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let reply: TransportResponse;
  try {
    const response = await fetch(url, {
      method,
      headers: sent,
      body: payload,
      signal: abort.signal,
    });
    reply = {
      status: response.status,
      data: bodyOf(await response.text()),
      headers: Object.fromEntries(response.headers.entries()),
    };
  } catch {
    throw abort.signal.aborted
      ? failure(TIMEOUT_MESSAGE, 'ECONNABORTED')
      : failure(NETWORK_ERROR_MESSAGE, 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
  if (reply.status < 200 || reply.status > 299) {
    throw failure(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', reply);
  }
  return reply;
}

/** The one transport of the app. */
export const transport = {
  get: (url, config) => send('GET', url, undefined, config),
  delete: (url, config) => send('DELETE', url, undefined, config),
  post: (url, body, config) => send('POST', url, body, config),
  put: (url, body, config) => send('PUT', url, body, config),
  patch: (url, body, config) => send('PATCH', url, body, config),
} satisfies Transport;

/** Whether a failure is the transport's own (a reply other than 2xx, a time-out, no network). */
export const isTransportError = (error: unknown): error is TransportError =>
  typeof error === 'object' && error !== null && TRANSPORT_ERROR in error;
