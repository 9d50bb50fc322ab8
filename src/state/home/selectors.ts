import { sliceReader, type SelectableState } from '../readSlice';

import { readPlanDetails, type PlanDetailsView } from './planDetails';
import { initialHomeState } from './reducer';

const home = sliceReader('homeReducer', initialHomeState);

export const selectUserMembershipPlan = home('userMembershipPlan');
export const selectHomeFetching = home('isFetching');
export const selectNearestLocation = home('locations');
export const selectContentCards = home('contentCards');
export const selectAvailablePromotions = home('availablePromotions');
export const selectRedeemedPromotions = home('redeemedPromotions');

// One view per reply, so a screen redraws only when the reply changes.
let lastReply: unknown = undefined;
let lastView: PlanDetailsView = readPlanDetails(undefined);

/** The member's plans, last single wash, first name and message, from the held reply. */
export function selectPlanDetails(state: SelectableState): PlanDetailsView {
  const reply = selectUserMembershipPlan(state);
  if (reply !== lastReply) {
    lastReply = reply;
    lastView = readPlanDetails(reply);
  }
  return lastView;
}
