import styled from 'styled-components/native';

import type { HtmlStyle } from '../../platform/htmlRenderer';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { BodyText_12, BodyText_18 } from '../../resources/typography';
import { responsive } from '../../utils/appUtils';
import { isAndroidVariant } from '../../utils/platform';
import { hp, wp } from '../../utils/windowSize';

export const Container = styled.View<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  width: ${wp(94)}px;
  margin-left: ${wp(3)}px;
  min-height: ${isAndroidVariant ? wp(28) : wp(25)}px;
  margin-top: ${isAndroidVariant ? wp(4.5) : 0}px;
  background-color: ${({ $color }) => $color};
`;

export const ImageView = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${wp(10.67)}px;
  height: ${wp(10.67)}px;
  margin-horizontal: ${wp(3)}px;
`;

export const TextView = styled.View`
  width: ${wp(70)}px;
  justify-content: center;
`;

export const TitleText = styled(BodyText_18)`
  font-family: ${fonts.Medium};
  color: ${({ theme }) => theme.white};
  flex-wrap: wrap;
  min-height: ${responsive(hp(4), hp(3))}px;
`;

export const MessageText = styled(BodyText_12)`
  font-family: ${fonts.Regular};
  color: ${({ theme }) => theme.white};
  flex-wrap: wrap;
  min-height: ${responsive(hp(6), hp(4))}px;
`;

export const baseStyle: HtmlStyle = {
  color: appColors.white,
  fontFamily: fonts.Regular,
  fontSize: fontResize(12),
  textAlign: 'left',
  flexWrap: 'wrap',
};

export const tagStyles: Record<string, HtmlStyle> = {
  a: {
    color: appColors.white,
    textDecorationLine: 'underline',
    textDecorationColor: appColors.white,
    fontSize: fontResize(12),
  },
  p: { marginTop: -2 },
};

export const globalToastStyles = {
  Container,
  ImageView,
  TextView,
  TitleText,
  MessageText,
  baseStyle,
  tagStyles,
};
