import { appColors } from '../../resources/colors';
import { hp, wp } from '../../utils/windowSize';

// The payment details page's buttons: full width, filled or outlined.
export const filled = {
  width: wp(91.47),
  height: hp(5.9),
  borderRadius: 50,
  bgColor: appColors.dark_blue,
  textColor: appColors.white,
};
export const outlined = {
  ...filled,
  bgColor: appColors.white,
  textColor: appColors.dark_blue,
  borderColor: appColors.dark_blue,
  borderWidth: 2,
};
