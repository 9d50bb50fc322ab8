import { appColors } from '../../resources/colors';

/** The white, lightly shadowed card the plan sheets draw their rows on. */
export const raisedCard = {
  backgroundColor: appColors.white,
  borderRadius: 10,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;
