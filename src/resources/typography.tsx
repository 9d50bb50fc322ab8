import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { isIOS } from '../utils/platform';
import { hp, windowHeight, windowWidth } from '../utils/windowSize';

import { fontResize, fonts } from './fonts';

// The text styles and page-frame pieces every screen builds on. Sizes are fixed once, from the
// window at start; only theme colours and the spacer's height are read per render.

const headingLargeWeight = isIOS ? '600' : 'bold';

export const HeadingMedium = styled.Text`
  font-family: ${fonts.Medium};
`;

export const HeadingLarge = styled.Text`
  font-family: ${fonts.Regular};
  font-weight: ${headingLargeWeight};
`;

function medium(size: number) {
  const fontSize = fontResize(size);
  return styled(HeadingMedium)`
    font-size: ${fontSize}px;
  `;
}

function large(size: number) {
  const fontSize = fontResize(size);
  return styled(HeadingLarge)`
    font-size: ${fontSize}px;
  `;
}

export const BodyText_8 = medium(8);
export const BodyText_9 = medium(9);
export const BodyText_10 = medium(10);
export const BodyText_11 = medium(11);
export const BodyText_12 = medium(12);
export const BodyText_13 = medium(13);
export const BodyText_14 = medium(14);
export const BodyText_15 = medium(15);
export const BodyText_16 = medium(16);
export const BodyText_17 = medium(17);
export const BodyText_18 = medium(18);
export const BodyText_20 = medium(20);
export const BodyText_22 = medium(22);
export const BodyText_24 = medium(24);
export const BodyText_30 = medium(30);
export const BodyText_32 = medium(32);

export const BodyText_12B = large(12);
export const BodyText_14B = large(14);
export const BodyText_16B = large(16);
export const BodyText_17B = large(17);
export const BodyText_18B = large(18);
export const BodyText_20B = large(20);
export const BodyText_22B = large(22);
export const BodyText_24B = large(24);
export const BodyText_32B = large(32);

/** The screen root: fills the safe area on the theme's app background. */
export const AppWrapper = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.app_background};
`;

export const AppWrapperWithMarginBottom = styled(AppWrapper)`
  margin-bottom: 25px;
`;

/** A full-width vertical gap; its height comes from the caller (points or a percentage). */
export const Spacer = styled.View<{ height: number | string }>`
  width: ${windowWidth}px;
  height: ${({ height }) => (typeof height === 'number' ? `${height}px` : height)};
`;

/** The logo picture: scaled to fit its box without cropping. */
export const SudslyLogoImage = styled.Image.attrs({ resizeMode: 'contain' })``;

export const commonStyles = StyleSheet.create({
  // A raised card surface.
  surface: {
    alignSelf: 'center',
    elevation: 4,
    borderRadius: 10,
    marginTop: hp(1.23),
    justifyContent: 'center',
  },
});

/** Tablets taller than 1024 points (at start) get the taller input fields. */
export function isLargerTab(): boolean {
  return windowHeight > 1024;
}
