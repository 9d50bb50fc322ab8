import { sliceReader } from '../readSlice';

import { initialHomeState } from './reducer';

const home = sliceReader('homeReducer', initialHomeState);

export const selectUserMembershipPlan = home('userMembershipPlan');
export const selectHomeFetching = home('isFetching');
export const selectNearestLocation = home('locations');
export const selectContentCards = home('contentCards');
export const selectAvailablePromotions = home('availablePromotions');
export const selectRedeemedPromotions = home('redeemedPromotions');
