import { appColors } from '../../resources/colors';
import { hp, wp } from '../../utils/windowSize';
import { useFormPress } from '../shared/formPress';
import { asLength } from '../shared/length';
import { asColor, asDisplayText } from '../shared/text';

import { ButtonContainer, PrimaryButtonText } from './primaryButtonAuthStyles';

export interface PrimaryButtonAuthProps {
  onPress?: () => void;
  disable?: boolean;
  isActive?: boolean;
  title?: string;
  isBackgroundDark?: boolean;
  transparentBg?: boolean;
  halfWidth?: boolean;
  smallButton?: boolean;
  mediumButton?: boolean;
  width?: number | string;
  height?: number | string;
  backgroundColor?: string;
  fontColor?: string;
  borderColor?: string;
  fontWeight?: string | number;
  activeOpacity?: number;
  accessibilityHint?: string;
}

type Flags = Pick<
  PrimaryButtonAuthProps,
  'disable' | 'isActive' | 'isBackgroundDark' | 'transparentBg' | 'backgroundColor'
>;

/** Fill colour: an inactive button is grey (dark blue on dark screens) whatever else is set. */
export function checkbackgroundColor(flags: Flags): string {
  const { disable, isActive, isBackgroundDark, transparentBg } = flags;
  const backgroundColor = asColor(flags.backgroundColor);
  if (!isActive) {
    if (disable) return appColors.gray;
    return isBackgroundDark ? appColors.dark_blue : appColors.gray;
  }
  if (backgroundColor) return backgroundColor;
  if (transparentBg) return appColors.white;
  if (isBackgroundDark) return appColors.dark_blue;
  return appColors.blue;
}

export function getButtonWidth(
  props: Pick<PrimaryButtonAuthProps, 'width' | 'halfWidth' | 'smallButton' | 'mediumButton'>,
): number | string {
  const width = asLength(props.width);
  if (width !== undefined) return width;
  if (props.halfWidth) return wp(42);
  if (props.smallButton) return wp(60);
  if (props.mediumButton) return wp(80);
  return wp(91);
}

export function getButtonHeight(
  props: Pick<PrimaryButtonAuthProps, 'height' | 'smallButton'>,
): number | string {
  const height = asLength(props.height);
  if (height !== undefined) return height;
  return props.smallButton ? hp(5.47) : hp(6.8);
}

// Wide enough to read as an edge at every pixel density.
const DARK_OUTLINE_WIDTH = 2;

/**
 * A dark button shares its fill with the navy screens it stands on, so its outline draws it:
 * white while it is active, grey (with a grey label) while it is not, so the two looks differ
 * on a white ground too.
 */
export function darkOutline(
  props: Pick<
    PrimaryButtonAuthProps,
    'isActive' | 'disable' | 'isBackgroundDark' | 'transparentBg'
  >,
): { border: string; label: string } | null {
  if (!props.isBackgroundDark || props.transparentBg) return null;
  if (props.isActive) return { border: appColors.white, label: appColors.white };
  return props.disable ? null : { border: appColors.gray, label: appColors.gray };
}

/**
 * The pill-shaped call-to-action button; only `disable` decides whether a press acts, as the
 * form stands at the press (a tap right after a paste or an autofill waits for the form).
 */
export default function PrimaryButtonAuth(props: PrimaryButtonAuthProps) {
  const { transparentBg, smallButton, activeOpacity = 1 } = props;
  const title = asDisplayText(props.title);
  const fontColor = asColor(props.fontColor);
  const borderColor = asColor(props.borderColor);
  const outline = checkbackgroundColor(props) === appColors.dark_blue ? darkOutline(props) : null;
  const textColor =
    fontColor ?? outline?.label ?? (transparentBg ? appColors.dark_blue : appColors.white);
  const border =
    borderColor ?? outline?.border ?? (transparentBg ? appColors.dark_blue : appColors.transparent);
  const weight = props.fontWeight === undefined || props.fontWeight === '' ? 500 : props.fontWeight;

  const handlePress = useFormPress(props.onPress, props.disable);

  return (
    <ButtonContainer
      accessible
      accessibilityLabel={`${title} Cta`}
      accessibilityRole="button"
      aria-disabled={Boolean(props.disable)}
      accessibilityHint={asDisplayText(props.accessibilityHint)}
      activeOpacity={activeOpacity}
      onPress={handlePress}
      $fill={checkbackgroundColor(props)}
      $border={border}
      $borderWidth={outline ? DARK_OUTLINE_WIDTH : wp(0.4)}
      $width={getButtonWidth(props)}
      $height={getButtonHeight(props)}
    >
      <PrimaryButtonText $color={textColor} $weight={String(weight)} $small={Boolean(smallButton)}>
        {title}
      </PrimaryButtonText>
    </ButtonContainer>
  );
}
