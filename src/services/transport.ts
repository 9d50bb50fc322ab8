import axios from 'axios';

import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE, type Transport } from './transportTypes';

// Phones (and the test runner) send through axios, whose time-out and lost-connection failures
// carry the texts the client relies on.

/** The one transport of the app. */
export const transport = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
});

transport satisfies Transport;

/** Whether a failure is the transport's own (a reply other than 2xx, a time-out, no network). */
export const isTransportError = axios.isAxiosError;
