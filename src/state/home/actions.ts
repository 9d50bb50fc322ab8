import { homeActionTypes as types } from './actionTypes';

/** Empties the home screen's plan summary; put on every logout. */
export const resetHomeScreenPlans = () => ({ type: types.RESET_MEMBER_PLANS_HOME });

export const homeActions = { resetHomeScreenPlans };
