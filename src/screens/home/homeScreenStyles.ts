import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { fonts } from '../../resources/fonts';
import { BodyText_14, BodyText_16B, BodyText_22B } from '../../resources/typography';
import { hp, wp } from '../../utils/windowSize';

// The home screen's frame: its section blocks, welcome strip, nearest-store line and plans block.

// Layout switches are transient props, so none of them reaches the drawn element.
export const HomeContainer = styled.View<{
  $color?: string;
  $noMargin?: boolean;
  $BottomMargin?: boolean;
  $borderBottom?: boolean;
}>`
  background-color: ${({ $color }) => $color ?? '#ffffff'};
  padding-top: ${({ $noMargin }) => ($noMargin ? 0 : hp(6.2))}px;
  padding-bottom: ${({ $BottomMargin }) => ($BottomMargin ? hp(1.2) : 0)}px;
  border-bottom-width: ${({ $borderBottom }) => ($borderBottom ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.grayBorder};
`;

export const NameTinyContainer = styled.View`
  height: ${hp(5)}px;
  background-color: ${({ theme }) => theme.dark_blue};
  justify-content: center;
`;

export const NameTinyCard = styled(BodyText_14)`
  font-family: ${fonts.Medium};
  color: #ffffff;
  text-align: center;
`;

export const LocationText = styled(BodyText_16B)<{ $color?: string }>`
  font-family: ${fonts.Semibold};
  color: ${({ $color, theme }) => $color ?? theme.dark_blue};
`;

export const SelectTextItalic = styled(BodyText_14)<{ $color?: string; $alignLeft?: boolean }>`
  font-family: ${fonts.Italic};
  color: ${({ $color, theme }) => $color ?? theme.gray2};
  text-align: ${({ $alignLeft }) => ($alignLeft ? 'left' : 'center')};
  padding: 0 ${wp(2)}px;
`;

export const SelectLocationText = styled(BodyText_22B)`
  font-family: ${fonts.Semibold};
`;

export const NoPlansFound = styled.Text`
  font-size: 24px;
  margin: 20px 0;
`;

export const homeScreenStyles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: '#ffffff' },
  Row: { flexDirection: 'row', alignItems: 'center' },
  TouableContainer: { backgroundColor: 'transparent' },
  LocationWrapper: { marginLeft: wp(2) },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: wp(2),
    marginTop: wp(1),
    paddingTop: wp(2),
  },
  linkText: { textDecorationLine: 'underline' },
  topBlock: { minHeight: 255 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  MiddleContainer: { backgroundColor: '#ffffff', justifyContent: 'space-between' },
  plansTitle: { alignSelf: 'flex-start', marginHorizontal: wp(2.1) },
  Line: { height: hp(0.2), width: wp(95), alignSelf: 'center' },
  scrollContent: { paddingBottom: 80, backgroundColor: '#ffffff' },
});
