/*
 * Draws a pressable box and its label, with fill, border, size and text colour decided by the
 * props the caller passes. The `$` prefix marks transient props: styled-components uses them for
 * styling and does not hand them on to the native component.
 */
import styled from 'styled-components/native';

import { fontResize, fonts } from '../../resources/fonts';
import { BodyText_16B } from '../../resources/typography';
import { wp } from '../../utils/windowSize';
import { cssLength } from '../shared/length';

export interface ButtonLook {
  $fill: string;
  $border: string;
  $borderWidth: number;
  $width: number | string;
  $height: number | string;
}

export const ButtonContainer = styled.TouchableOpacity<ButtonLook>`
  align-items: center;
  justify-content: center;
  background-color: ${({ $fill }) => $fill};
  border-color: ${({ $border }) => $border};
  border-width: ${({ $borderWidth }) => $borderWidth}px;
  border-radius: ${wp(20)}px;
  width: ${({ $width }) => cssLength($width)};
  height: ${({ $height }) => cssLength($height)};
`;

export interface ButtonTextLook {
  $color: string;
  $weight: string;
  /**
   * True gives size 12 in Helvetica and false gives size 18 in the regular font; both sizes go
   * through `fontResize`.
   */
  $small: boolean;
}

export const PrimaryButtonText = styled(BodyText_16B)<ButtonTextLook>`
  color: ${({ $color }) => $color};
  font-weight: ${({ $weight }) => $weight};
  text-align: center;
  font-size: ${({ $small }) => fontResize($small ? 12 : 18)}px;
  font-family: ${({ $small }) => ($small ? fonts.Helvetica : fonts.Regular)};
  letter-spacing: ${wp(0.1)}px;
`;
