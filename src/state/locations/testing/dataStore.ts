import { combineReducers } from 'redux';

import { createSandboxStore } from '../../../test/sandboxStore';
import { AppReducer } from '../../app/reducer';
import { homeReducer } from '../../home/reducer';
import { homeSagas } from '../../home/sagas';
import { loginReducer } from '../../login/reducer';
import { loginSagas } from '../../login/sagas';
import { PlansReducer } from '../../plans/reducer';
import { plansSagas } from '../../plans/sagas';
import { planSearchSagas } from '../../plans/searchSagas';
import { LocationReducer } from '../reducer';
import { locationSagas } from '../sagas';

// The catalogue, location and home slices with their tasks (and the session's, for the renewal
// road) over the real HTTP client and the sandbox.

export const dataReducer = combineReducers({
  AppReducer,
  LocationReducer,
  loginReducer,
  homeReducer,
  PlansReducer,
});
export type DataState = ReturnType<typeof dataReducer>;

export const createDataStore = (preloaded?: Partial<DataState>) =>
  createSandboxStore(
    dataReducer,
    [locationSagas, plansSagas, planSearchSagas, homeSagas, loginSagas],
    preloaded,
  );
