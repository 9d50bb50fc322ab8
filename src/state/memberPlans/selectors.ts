import { sliceReader } from '../readSlice';

import { initialMemberPlansState } from './reducer';

const memberPlans = sliceReader('memberPlans', initialMemberPlansState);

/** The member plans of the last successful fetch; undefined until one has succeeded. */
export const selectMemberPlans = memberPlans('memberPlans');
export const selectIsMemberPlansRequesting = memberPlans('isMemberPlansRequesting');
