/*
 * Styles the parts of the header bar: a row with icon groups at both ends and a title or logo
 * between them. One shared height ties the icons' touch areas to the smallest title box, so a
 * one-line title and the icons line up. Tints and text colours are read from the theme, so the
 * parts need a theme provider above them.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { BodyText_24B } from '../../resources/typography';
import { hp, wp } from '../../utils/windowSize';

export const MainContainer = styled.View`
  overflow: hidden;
`;

// Android shadows by elevation; iOS draws the soft shadow itself, and so does the browser (which
// has no elevation).
const barShadow =
  Platform.OS === 'android'
    ? 'elevation: 5;'
    : 'shadow-color: #000000; shadow-opacity: 0.4; shadow-radius: 3px; shadow-offset: 0px 1px;';

export const HeaderContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => theme.white};
  border-bottom-width: 1px;
  border-bottom-color: #eeeeee;
  ${barShadow}
`;

export const RightView = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The bar's height: that of its icons' touch areas. */
export const HEADER_HEIGHT = hp(5.9);

/**
 * The touch area is larger than the menu or back picture inside it, so a press beside the picture
 * still counts.
 */
export const IconWrapper = styled.TouchableOpacity`
  width: ${hp(4)}px;
  height: ${HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The header draws its close picture with this component too, so a change of size or tint affects
 * both icons.
 */
export const HamburgerIcon = styled.Image.attrs({ resizeMode: 'contain' })`
  tint-color: ${({ theme }) => theme.dark_blue};
  width: ${hp(3)}px;
  height: ${hp(2)}px;
`;

/**
 * The bottom sheet's bar uses this icon as well; resizing it here changes the sheet.
 */
export const BackIcon = styled.Image`
  tint-color: ${({ theme }) => theme.gun_metal};
  width: ${hp(2)}px;
  height: ${hp(3)}px;
`;

export const LogoWrapper = styled.View`
  width: ${hp(10.84)}px;
  height: ${hp(3.44)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The picture is hp(1) larger than `LogoWrapper` in each direction (11.84 against 10.84, 4.44
 * against 3.44), and the wrapper's centring spreads the overhang evenly.
 */
export const LogoIcon = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${hp(11.84)}px;
  height: ${hp(4.44)}px;
`;

// A title on two lines makes the bar taller, with room above and below it.
export const HederTitleContainer = styled.View`
  width: ${wp(66)}px;
  min-height: ${HEADER_HEIGHT}px;
  padding-vertical: ${hp(0.8)}px;
  align-items: center;
  justify-content: center;
`;

export const HederTitleTxt = styled(BodyText_24B)`
  color: ${({ theme }) => theme.dark_blue};
  letter-spacing: 0.8px;
  text-align: center;
`;

export const LocationIcon = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${hp(3.4)}px;
  height: ${hp(3.4)}px;
  margin-right: 35px;
`;

/**
 * A part added to this module has to be listed here by hand before it can be reached through this
 * object.
 */
export const headerStyles = {
  MainContainer,
  HeaderContainer,
  RightView,
  IconWrapper,
  HamburgerIcon,
  BackIcon,
  LogoWrapper,
  LogoIcon,
  HederTitleContainer,
  HederTitleTxt,
  LocationIcon,
};
