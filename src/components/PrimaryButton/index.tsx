/*
 * Builds a button's box style, label style and accessibility props from the caller's props,
 * filling each gap with a default. Those three results are then shared by two renderings: a plain
 * View when disabled and a touchable otherwise. Both therefore look and read alike, and a change
 * to the shared values reaches both.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type FlexStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { BodyText_16 } from '../../resources/typography';
import { wp } from '../../utils/windowSize';
import { asLength, type Length } from '../shared/length';
import { asColor, asDisplayText } from '../shared/text';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  disable?: boolean;
  /**
   * Affects just the fallback text colour; an inactive button still accepts presses unless
   * `disable` is set.
   */
  isActive?: boolean;
  width?: Length;
  height?: Length;
  marginLeft?: Length;
  marginTop?: Length;
  marginBottom?: Length;
  alignSelf?: FlexStyle['alignSelf'];
  bgColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  /**
   * Has no visible effect until `borderWidth` is given, since that defaults to 0.
   */
  borderColor?: string;
  textColor?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

const Label = styled(BodyText_16)`
  text-align: center;
`;

/**
 * Rejects NaN, infinities and numeric strings, so a radius of '8' becomes the fallback. Zero and
 * negative numbers pass through unchanged.
 */
function finite(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The general-purpose button: every part of its look comes from its properties. */
export default function PrimaryButton(props: PrimaryButtonProps) {
  const { onPress, disable = false, isActive = true } = props;
  const title = asDisplayText(props.title);
  const box: ViewStyle = {
    width: asLength(props.width) ?? wp(50),
    height: asLength(props.height) ?? wp(5),
    marginLeft: asLength(props.marginLeft) ?? 0,
    marginTop: asLength(props.marginTop) ?? 0,
    marginBottom: asLength(props.marginBottom) ?? 0,
    alignSelf: props.alignSelf ?? 'center',
    backgroundColor: asColor(props.bgColor) ?? appColors.blue2,
    borderRadius: finite(props.borderRadius, 0),
    borderWidth: finite(props.borderWidth, 0),
    borderColor: asColor(props.borderColor) ?? appColors.dark_blue,
  };
  // An empty text colour reads as grey only on an inactive button; otherwise the default white.
  const textColor =
    asColor(props.textColor) ?? (isActive === false ? appColors.gray : appColors.white);
  // `asColor` serves the font family too, for its handling of empty text: '' counts as missing and
  // gives the regular face, where a bare `??` would keep the empty string.
  const label: TextStyle = {
    color: textColor,
    fontFamily: asColor(props.fontFamily) ?? fonts.Regular,
    fontSize: finite(props.fontSize, fontResize(16)),
    fontWeight: props.fontWeight ?? 'bold',
    letterSpacing: finite(props.letterSpacing, 0),
  };
  // The disabled state is announced through `aria-disabled`; `accessibilityState` carries just
  // what the caller passes.
  const a11y = {
    accessible: true,
    accessibilityLabel: `${title} Cta`,
    accessibilityRole: 'button' as const,
    'aria-disabled': disable,
    accessibilityHint: asDisplayText(props.accessibilityHint),
    accessibilityState: props.accessibilityState ?? {},
  };
  const content = (
    <Label style={label} numberOfLines={1}>
      {title}
    </Label>
  );

  // The two branches return different element types, so toggling `disable` makes React replace the
  // native view instead of updating it.
  if (disable) {
    return (
      <View {...a11y} style={[styles.box, box]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...a11y}
      style={[styles.box, box]}
      onPress={() => {
        // Drops the press event and tolerates a missing handler or a value that is not a function.
        if (typeof onPress === 'function') onPress();
      }}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
