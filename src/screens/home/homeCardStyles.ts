import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { fonts } from '../../resources/fonts';
import {
  BodyText_11,
  BodyText_12,
  BodyText_14,
  BodyText_14B,
  BodyText_15,
  BodyText_20,
} from '../../resources/typography';
import { responsive } from '../../utils/appUtils';
import { wp, hp } from '../../utils/windowSize';

// The look of the home screen's cards; sizes are fixed once from the first window.

const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
} as const;

export const homeCardStyles = StyleSheet.create({
  Card: {
    width: wp(94),
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    ...cardShadow,
    marginVertical: hp(0.5),
    paddingLeft: wp(1),
    paddingTop: wp(1),
    paddingBottom: wp(1),
  },
  TinyCard: {
    width: wp(45),
    borderRadius: 6,
    ...cardShadow,
    marginVertical: hp(1.8),
    marginHorizontal: wp(2.5),
    borderLeftWidth: 5,
    justifyContent: 'center',
  },
  ImageContainerWrapper: {
    width: wp(43),
    borderRadius: 5,
  },
  Row: { flexDirection: 'row', alignItems: 'center' },
  CardTexts: { flex: 1, marginLeft: wp(2.4), alignItems: 'flex-start' },
  UpgradeCardStyle: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    ...cardShadow,
    marginVertical: hp(0.98),
    marginHorizontal: wp(1.2),
  },
  UpgradeContainerWrapper: {
    width: wp(27),
    height: hp(13.5),
    borderRadius: 5,
    margin: wp(2.13),
  },
  UpgradeColumn: { flex: 1, paddingTop: wp(1.47) },
  HeaderRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  Status: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.5),
  },
});

export const TinyPlainText = styled(BodyText_15)`
  font-family: ${fonts.Semibold};
  width: ${wp(40)}px;
  padding: 0 ${wp(2.4)}px;
  text-align: left;
`;

export const SelectBuyWashText = styled(BodyText_20)``;

// Body lines are larger on a tablet, whatever the base style says.
export const SelectBuyWashTextMedium = styled(BodyText_12)<{
  $width?: number;
  $alignLeft?: boolean;
}>`
  font-size: ${responsive(26, 16)}px;
  width: ${({ $width }) => $width ?? wp(40)}px;
  text-align: ${({ $alignLeft }) => ($alignLeft ? 'left' : 'center')};
`;

// The plan card's service and payment lines keep to the body size on every screen.
export const PlanLineText = styled(BodyText_14)`
  width: ${wp(60)}px;
  text-align: left;
`;

export const WashNameText = styled(BodyText_14B)`
  color: ${({ theme }) => theme.dark_blue};
`;

export const PlanHeaderText = styled(BodyText_14B)`
  font-family: ${fonts.Semibold};
  width: ${wp(40)}px;
  color: ${({ theme }) => theme.dark_blue};
`;

export const PlanStatusText = styled(BodyText_11)`
  font-family: ${fonts.Regular};
  color: ${({ theme }) => theme.gray7};
  padding: 0 ${hp(0.4)}px;
`;
