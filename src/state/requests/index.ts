/**
 * The one road of every server call a task makes.
 *
 * - `send(call)` makes one call and returns one `Outcome`: a reply (HTTP status, envelope status,
 *   body), a failure or a time-out. Method, bearer and body kind come from `endpointCalls`.
 * - `requestTask(options)` is a watcher (its worker at `.worker`) that sends one call per action
 *   and ends it by the outcome table in `task.ts`: accepted → `onAccepted` puts, then `onSuccess`;
 *   refused / unread / failed → `onRefused` puts, then `onError`; renew → `renewAndReplay` alone.
 *   Options change a row, never the road: `accept`, `renew`, `read202`, `result`, `reason`,
 *   `successArgs` / `errorArgs` (a callback's own arguments), `callbackFirst`, `order`;
 *   `judge` replaces the table for replies with forms of their own.
 * - `renewalEnded(...types)` lets a slice end the loading flag of a request a renewal dropped.
 * - Readers (`isRecord`, `recordsOf`, `fieldOf`, `textOf`, `statusOf`, `hasBody`) and the
 *   callback helpers (`callbacksOf`, `callBack`, `RequestCallbacks`).
 *
 * A new authenticated request (the endpoint is in `apiEndpoints.ts` and `endpointCalls`):
 *
 *     // actionTypes.ts: GET_WIDGETS, GET_WIDGETS_SUCCESS, GET_WIDGETS_FAILURE
 *     export const getWidgets = (id: string, callbacks: RequestCallbacks<Widget[]> = {}) => ({
 *       type: T.GET_WIDGETS,
 *       payload: { id, ...callbacks },
 *     });
 *     type WidgetsAction = ReturnType<typeof getWidgets>;
 *
 *     export const getWidgetsWatcher = requestTask<WidgetsAction, Widget[]>({
 *       type: T.GET_WIDGETS,
 *       endpoint: 'getWidgetsURL',
 *       url: (action) => getWidgetsURL(action.payload.id),
 *       result: (envelope) => recordsOf<Widget>(fieldOf(envelope, 'data.body')),
 *       onAccepted: (widgets) => ({ type: T.GET_WIDGETS_SUCCESS, payload: widgets }),
 *       onRefused: (reason) => ({ type: T.GET_WIDGETS_FAILURE, error: fieldOf(reason, 'error') }),
 *     });
 *
 *     // reducer.ts
 *     const ended = renewalEnded(T.GET_WIDGETS);
 *     if (ended(action)) return { ...state, loading: false };
 *     case T.GET_WIDGETS: return { ...state, loading: true };
 *     case T.GET_WIDGETS_SUCCESS: return { ...state, loading: false, widgets: action.payload };
 *     case T.GET_WIDGETS_FAILURE: return { ...state, loading: false, error: action.error };
 *
 * Feature modules import from the files of this folder (`./task`, `./readers`, …) rather than
 * from this index, so the login slice and this road never import each other in a circle.
 */
export { send, requestArgs, type Call, type Outcome, type TransportResponse } from './outcome';
export {
  callBack,
  callbacksOf,
  fieldOf,
  hasBody,
  isRecord,
  recordsOf,
  statusOf,
  textOf,
  type CarriedAction,
  type RequestAction,
  type RequestCallbacks,
} from './readers';
export { renewAndReplay, renewalEnded } from './renewal';
export {
  documentJudge,
  envelopeJudge,
  requestTask,
  requestWorker,
  type Puts,
  type RequestTaskOptions,
  type Row,
  type Served,
  type Verdict,
} from './task';
