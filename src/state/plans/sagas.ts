import { getPlansById } from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { requestTask } from '../requests/task';

import { getDefaultPlansRequestFailure, getDefaultPlansRequestSuccess } from './actions';
import { plansActionTypes as T } from './actionTypes';
import { catalogueReply, type CatalogueReply } from './types';

type DefaultPlansAction = { type: typeof T.GET_DEFAULT_PLANS; payload: number };

export const watchGetDefaultPlans = requestTask<DefaultPlansAction, CatalogueReply>({
  type: T.GET_DEFAULT_PLANS,
  endpoint: 'getPlansById',
  url: (action) => getPlansById(action.payload),
  decode: catalogueReply,
  onAccepted: (catalogue) => getDefaultPlansRequestSuccess(catalogue),
  // Every other answer ends the request too, so no loader waits on it.
  onRefused: (_answer, { outcome }) =>
    getDefaultPlansRequestFailure(
      outcome.ok ? getValue<unknown>(outcome.body, 'error', null) : outcome.body,
    ),
});
export const workerGetDefaultCPlans = watchGetDefaultPlans.worker;

// The default catalogue of the start-up and the plans screens. The catalogue by place and a
// store's services for checkout come with the later screens (./searchSagas.ts).
export const plansSagas = [watchGetDefaultPlans] as const;
