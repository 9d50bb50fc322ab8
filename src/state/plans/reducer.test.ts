/*
 * Runs short action sequences through PlansReducer from its initial state and compares the
 * resulting slice: loader, list and store-group flag.
 */
import type { UnknownAction } from 'redux';

import {
  getDefaultPlansRequest,
  getDefaultPlansRequestFailure,
  getDefaultPlansRequestSuccess,
} from './actions';
import { initialPlansState, PlansReducer } from './reducer';

const fold = (actions: UnknownAction[]) => actions.reduce(PlansReducer, initialPlansState);

describe('PlansReducer', () => {
  test('a request sets the loader; its answer sets the list and the store-group flag', () => {
    expect(fold([getDefaultPlansRequest(1)]).isLoading).toBe(true);
    expect(
      fold([
        getDefaultPlansRequest(1),
        getDefaultPlansRequestSuccess({ data: [{ service_uuid: 'x' }], orvelRegion: true }),
      ]),
    ).toEqual({ isLoading: false, PlansList: [{ service_uuid: 'x' }], orvelRegion: true });
  });

  // The first success sets the flag to true so that its survival shows: the failure handler
  // replaces only the list.
  test('a failure empties the list and keeps the flag', () => {
    expect(
      fold([
        getDefaultPlansRequestSuccess({ data: [{ service_uuid: 'x' }], orvelRegion: true }),
        getDefaultPlansRequest(14),
        getDefaultPlansRequestFailure('Bad request'),
      ]),
    ).toEqual({ isLoading: false, PlansList: [], orvelRegion: true });
  });

  // The text 'oops' is not an array, so the list becomes empty, and the absent flag is not
  // strictly true, so it reads false. Nothing throws.
  test('a malformed answer gives an empty list', () => {
    const state = fold([{ type: 'GET_DEFAULT_PLANS_SUCCEEDED', payload: { data: 'oops' } }]);
    expect(state).toEqual({ isLoading: false, PlansList: [], orvelRegion: false });
  });
});
