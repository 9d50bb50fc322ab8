import { decodeOr } from '../../utils/decode';
import { sliceReader, type SelectableState } from '../readSlice';

import { contentCards, type ContentCardRecord } from './contentCards';
import { initialHomeState } from './reducer';
import { planDetailsBody, type PlanDetailsBody } from './types';

const home = sliceReader('homeReducer', initialHomeState);

export const selectUserMembershipPlan = home('userMembershipPlan');
export const selectHomeFetching = home('isFetching');
export const selectNearestLocation = home('locations');
export const selectAvailablePromotions = home('availablePromotions');
export const selectRedeemedPromotions = home('redeemedPromotions');

/** A view decoded once per value the slice holds, so a screen redraws only when it changes. */
function decodedOnce<I, T>(read: (state: SelectableState) => I, decode: (held: I) => T) {
  let held: I | undefined;
  let view: T | undefined;
  return (state: SelectableState): T => {
    const value = read(state);
    if (view === undefined || value !== held) {
      held = value;
      view = decode(value);
    }
    return view;
  };
}

const NO_PURCHASES: PlanDetailsBody = {
  firstName: '',
  Message: '',
  memberList: [],
  retailType: null,
};

/**
 * The member's plans, last single wash, first name and message, from the held reply; before a
 * reply (or after a logout) the user has none.
 */
export const selectPlanDetails = decodedOnce(selectUserMembershipPlan, (reply) => {
  const body = Array.isArray(reply) ? undefined : reply.data?.body;
  return decodeOr(planDetailsBody, body, NO_PURCHASES);
});

/** The content cards as the home reads them; a card that is no record is left out. */
export const selectContentCards = decodedOnce(home('contentCards'), (cards): ContentCardRecord[] =>
  decodeOr(contentCards, cards, []),
);
