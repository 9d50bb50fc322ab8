// Each type's text equals its name.
export const homeActionTypes = {
  RESET_MEMBER_PLANS_HOME: 'RESET_MEMBER_PLANS_HOME',
} as const;

export const actionTypes = homeActionTypes;
