import type { Action } from 'redux';

import { isRecord } from './readers';
import { renewalEnded } from './renewal';

/** The actions a family's reducer reads: a payload on success, an error on failure. */
export interface FamilyAction extends Action<string> {
  payload?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

type Extra<S> = Partial<S> | ((action: FamilyAction) => Partial<S>);

/**
 * One request family: its action types and the slice fields they drive. A start sets `busy`;
 * a success clears it, sets `succeeded`, clears `failed` and `error` and stores the payload in
 * `value`; a failure clears it, sets `failed`, clears `succeeded`, stores the error and (unless
 * `keepValue`) drops the value; a reset clears the flags and the error. Each step adds its own
 * fields (`onStart`, `onSuccess`, `onFailure`, `onReset`).
 */
export interface FamilySpec<S> {
  start: string;
  succeeded: string;
  failed: string;
  reset?: string;
  /** Set while a request runs; a family whose slice keeps no running flag has none. */
  busy?: keyof S;
  /** Whether a start raises `busy`; by default every start does. */
  busyWhen?: (action: FamilyAction) => boolean;
  succeededFlag?: keyof S;
  failedFlag?: keyof S;
  error?: keyof S;
  value?: keyof S;
  /** What the success stores in `value`. Default: its payload. */
  stored?: (payload: unknown) => unknown;
  /** A failure leaves the last value in place. */
  keepValue?: boolean;
  /** A success leaves the failed flag, a failure the succeeded flag, as they were. */
  keepFlags?: 'onSuccess' | 'onFailure' | 'both';
  onStart?: Extra<S>;
  onSuccess?: Extra<S>;
  onFailure?: Extra<S>;
  onReset?: Extra<S>;
}

export interface RequestFamily<S> extends FamilySpec<S> {
  /** The fields a family starts with: flags false. */
  initial: Partial<S>;
  /** The slice after `action`, or null when the action is none of the family's. */
  reduce(state: S, action: FamilyAction): S | null;
}

const extra = <S>(step: Extra<S> | undefined, action: FamilyAction): Partial<S> =>
  typeof step === 'function' ? step(action) : (step ?? {});

/** A family from its declaration. */
export function requestFamily<S>(spec: FamilySpec<S>): RequestFamily<S> {
  const { busy, succeededFlag, failedFlag, error, value } = spec;
  const pairs = (...entries: [keyof S | undefined, unknown][]): Partial<S> =>
    Object.fromEntries(entries.filter(([key]) => key !== undefined)) as Partial<S>;
  const keeps = (step: 'onSuccess' | 'onFailure') =>
    spec.keepFlags === step || spec.keepFlags === 'both';
  const initial = pairs([busy, false], [succeededFlag, false], [failedFlag, false]);
  return {
    ...spec,
    initial,
    reduce(state, action) {
      switch (action.type) {
        case spec.start: {
          const raised = busy !== undefined && (spec.busyWhen?.(action) ?? true);
          // A start that raises no flag leaves the slice as it was, so nothing redraws.
          if (!raised && spec.onStart === undefined) return state;
          return {
            ...state,
            ...pairs([raised ? busy : undefined, true]),
            ...extra(spec.onStart, action),
          };
        }
        case spec.succeeded:
          return {
            ...state,
            ...pairs(
              [busy, false],
              [succeededFlag, true],
              [keeps('onSuccess') ? undefined : failedFlag, false],
              [error, undefined],
              [value, spec.stored ? spec.stored(action.payload) : action.payload],
            ),
            ...extra(spec.onSuccess, action),
          };
        case spec.failed:
          return {
            ...state,
            ...pairs(
              [busy, false],
              [keeps('onFailure') ? undefined : succeededFlag, false],
              [failedFlag, true],
              [error, action.error],
              [spec.keepValue ? undefined : value, undefined],
            ),
            ...extra(spec.onFailure, action),
          };
        case spec.reset:
          return spec.reset === undefined
            ? null
            : {
                ...state,
                ...pairs(
                  [busy, false],
                  [succeededFlag, false],
                  [failedFlag, false],
                  [error, undefined],
                ),
                ...extra(spec.onReset, action),
              };
        default:
          return null;
      }
    },
  };
}

/**
 * The reducer of a slice made of families: each family's steps; a start a refused renewal
 * hands back ends as that family's failure (without a value); `fromSnapshot` brings a saved
 * slice back with no family busy, since no request survives a restart.
 */
export function familiesReducer<S>(
  families: readonly RequestFamily<S>[],
  initial: S,
  /** The slice's own cases, for actions that are no family's. */
  rest: (state: S, action: FamilyAction) => S = (state) => state,
) {
  const ended = renewalEnded(...families.map((family) => family.start));
  const failureOf = new Map(families.map((family) => [family.start, family.failed]));
  function reducer(state: S = initial, incoming: Action<string>): S {
    const action = incoming as FamilyAction;
    const carried = ended(action);
    const failure = carried ? failureOf.get(carried) : undefined;
    if (failure) return reducer(state, { type: failure });
    for (const family of families) {
      const next = family.reduce(state, action);
      if (next) return next;
    }
    return rest(state, action);
  }
  function fromSnapshot(saved: unknown): S {
    const restored: S = isRecord(saved) ? { ...initial, ...(saved as Partial<S>) } : { ...initial };
    for (const { busy } of families) {
      if (busy !== undefined) (restored as Record<keyof S, unknown>)[busy] = false;
    }
    return restored;
  }
  return { reducer, fromSnapshot };
}

/** The busy flags of the families, as a list (for slices that restore them by hand). */
export const busyFlags = <S>(families: readonly RequestFamily<S>[]) =>
  families.flatMap((family) => (family.busy === undefined ? [] : [family.busy]));

/** Selectors of a family's fields over a slice reader. */
export function familySelectors<S, R>(
  read: <F extends keyof S>(field: F) => (root: R) => S[F],
  family: RequestFamily<S>,
) {
  const optional = <F extends keyof S>(field: F | undefined) =>
    field === undefined ? undefined : read(field);
  return {
    busy: optional(family.busy),
    succeeded: optional(family.succeededFlag),
    failed: optional(family.failedFlag),
    error: optional(family.error),
    value: optional(family.value),
  };
}
