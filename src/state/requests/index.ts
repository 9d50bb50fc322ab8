/**
 * The one road of every server call a task makes.
 *
 * - `send(call)` makes one call and returns one `Outcome`: a reply (HTTP status, envelope status,
 *   body), a failure or a time-out. Method, bearer and body kind come from `endpointCalls`.
 * - `requestTask(options)` is a watcher (its worker at `.worker`) that sends one call per action
 *   and ends it by the outcome table in `table.ts` in exactly one callback: accepted → `onAccepted`
 *   puts, then `onSuccess`; refused / unread / failed → `onRefused` puts, then `onError`;
 *   renew → `renewAndReplay` alone.
 * - The callbacks receive one typed answer (`answer.ts`), the only thing a screen reads of a
 *   reply:
 *     `Ok`      `{ kind: 'ok', value, reply? }`                    → `onSuccess`
 *     `Refused` `{ kind: 'refused', status, code?, text?, busy?, reply? }` → `onError`
 *     `Failed`  `{ kind: 'failed', timedOut?, httpStatus?, superseded?, reply? }` → `onError`
 *   A failure is an outcome the app cannot read (the order may have gone through): never call
 *   it a refusal. `busy` is the refusal of a start dropped by `order: 'one'`; `superseded`
 *   ends a run that a newer start of its kind abandoned (`order: 'latest'`), and the
 *   replay of such a run after a token renewal is not sent again.
 * - Options change a row, never the road (declarative; no judge of a task's own):
 *     `status`  where the status sits (default `status`; e.g. `data.body.status`)
 *     `accept` / `renew` / `refuse`  which statuses accept (200), renew (401 with a session
 *               token), refuse (default: any other; a status outside `refuse` fails)
 *     `gateway` where the payment gateway's status sits: it must be 200 too; it is the `code`
 *     `require` a field that must hold a value, else the reply fails
 *     `value`   what `Ok.value` holds (default the envelope's `data.body`); a throw fails
 *     `reply`   the answer carries the `envelope` or the whole transport `response`
 *     `document` a published document without an envelope (content service, geocoder)
 *     `read202`, `callbackFirst`, `order` (`latest` default, `every`, `one`)
 * - Screens bind callbacks with `useRequest()` (`src/state/requests/useRequest.ts`): `guard.run(...)`,
 *   or `guard.single(...)` for an `order: 'one'` request.
 * - `requestFamily(spec)` declares one family (start, success, failure, reset types and the
 *   fields they drive) and `familiesReducer(families, initial, rest?)` makes the slice's
 *   reducer (the failure of a start a renewal dropped included) and its `fromSnapshot` (no
 *   busy flag survives a restart); `familySelectors` reads a family's fields (`family.ts`).
 * - `renewalEnded(...types)` lets a hand-written slice end the flag of a request a renewal dropped.
 * - Readers (`isRecord`, `recordsOf`, `fieldOf`, `textOf`, `statusOf`, `hasBody`) and the
 *   callback helpers (`callbacksOf`, `callBack`, `AnswerCallbacks`).
 *
 * A new authenticated request (the endpoint is in `apiEndpoints.ts`, or `laterEndpoints.ts` when
 * only later screens send it, and `endpointCalls`):
 *
 *     // actionTypes.ts: GET_WIDGETS, GET_WIDGETS_SUCCESS, GET_WIDGETS_FAILURE
 *     export const getWidgets = (id: string, callbacks: AnswerCallbacks<Widget[]> = {}) => ({
 *       type: T.GET_WIDGETS,
 *       payload: { id, ...callbacks },
 *     });
 *
 *     export const getWidgetsWatcher = requestTask<ReturnType<typeof getWidgets>, Widget[]>({
 *       type: T.GET_WIDGETS,
 *       endpoint: 'getWidgetsURL',
 *       url: (action) => getWidgetsURL(action.payload.id),
 *       value: (envelope) => recordsOf<Widget>(fieldOf(envelope, 'data.body')),
 *       onAccepted: (widgets) => ({ type: T.GET_WIDGETS_SUCCESS, payload: widgets }),
 *       onRefused: (answer) => ({ type: T.GET_WIDGETS_FAILURE, error: refusedText(answer) }),
 *     });
 *
 *     // reducer.ts
 *     export const widgetsSlice = familiesReducer(
 *       [requestFamily<WidgetsState>({
 *         start: T.GET_WIDGETS, succeeded: T.GET_WIDGETS_SUCCESS, failed: T.GET_WIDGETS_FAILURE,
 *         busy: 'loading', value: 'widgets', error: 'error',
 *       })],
 *       initialWidgetsState,
 *     );
 *
 *     // selectors.ts
 *     export const selectWidgetsLoading = widgets('loading');
 *
 *     // the screen
 *     const widgets = useRequest();
 *     dispatch(getWidgets(id, widgets.run({
 *       onSuccess: ({ value }) => setRows(value),
 *       onError: (answer) => setBanner(refusedText(answer)),
 *     })));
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
  BUSY,
  SUPERSEDED,
  isBusy,
  isSuperseded,
  refusedStatus,
  refusedText,
  type Answer,
  type AnswerCallbacks,
  type Failed,
  type NotOk,
  type Ok,
  type Refused,
} from './answer';
export {
  answerTable,
  requestTask,
  requestWorker,
  type Puts,
  type RequestTaskOptions,
  type Row,
  type RunEnd,
  type Served,
} from './task';
