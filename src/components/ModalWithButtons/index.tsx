import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { accessibility_text, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { BodyText_16, BodyText_22B } from '../../resources/typography';
import { isIOS } from '../../utils/platform';
import { hp, wp } from '../../utils/windowSize';
import ModalWithShadow from '../ModalWithShadow';
import PrimaryButtonAuth from '../PrimaryButtonAuth';
import { isPad } from '../shared/device';
import { asColor, asDisplayText } from '../shared/text';

/** A button record of the content service; any colour may be missing. */
export interface CmsButtonStyle {
  text?: string;
  background_color?: string;
  font_color?: string;
  border_color?: string;
}

export interface ModalWithButtonsProps {
  visible?: boolean;
  hideModal?: () => void;
  hideClose?: boolean;
  title?: string;
  title_color?: string;
  subTitle?: string;
  showImage?: boolean;
  centerImage?: ImageSourcePropType;
  showImageDesription?: boolean;
  imageDescription?: string;
  buttonText1?: string;
  buttonOneStyle?: CmsButtonStyle | null;
  onPressYes?: () => void;
  buttonText2?: string;
  buttonTwoStyle?: CmsButtonStyle | null;
  onPressNo?: () => void;
}

/** The three colours of a content-service button record; a missing one is left to the button. */
export function cmsButtonColors(style: CmsButtonStyle | null | undefined) {
  return {
    backgroundColor: asColor(style?.background_color),
    fontColor: asColor(style?.font_color),
    borderColor: asColor(style?.border_color),
  };
}

const Title = styled(BodyText_22B)<{ $color: string }>`
  font-family: ${fonts.Semibold};
  color: ${({ $color }) => $color};
  text-align: center;
`;

const Body = styled(BodyText_16)`
  font-family: ${fonts.Regular};
  color: ${({ theme }) => theme.gun_metal};
  text-align: center;
`;

const [imageLabel, imageRole] = accessibilityTexts.InteriorCleanImage;
const continueHint = accessibilityTexts.continue_button[2];

/** A dialog inside the shadow sheet: title, subtitle, an optional picture and two buttons. */
export default function ModalWithButtons(props: ModalWithButtonsProps) {
  const title = asDisplayText(props.title);
  const subTitle = asDisplayText(props.subTitle);
  const caption = asDisplayText(props.imageDescription);
  const first = asDisplayText(props.buttonText1);
  const second = asDisplayText(props.buttonText2);
  return (
    <ModalWithShadow
      visible={props.visible}
      hideModal={props.hideModal}
      hideClose={props.hideClose}
    >
      <View style={styles.column}>
        <Title
          $color={asColor(props.title_color) ?? appColors.dark_blue}
          accessibilityRole="header"
          accessibilityLabel={title}
        >
          {title}
        </Title>
        <Body style={styles.subtitle} accessibilityLabel={`${subTitle}${accessibility_text}`}>
          {subTitle}
        </Body>
        {props.showImage === true ? (
          <View style={styles.imageBlock}>
            {props.centerImage ? (
              <Image
                source={props.centerImage}
                resizeMode="contain"
                style={styles.picture}
                accessible
                accessibilityLabel={imageLabel}
                accessibilityRole={platformRole(imageRole)}
              />
            ) : null}
            {props.showImageDesription === true ? (
              <Body accessibilityLabel={`${caption}${accessibility_text}`}>{caption}</Body>
            ) : null}
          </View>
        ) : null}
        <View style={styles.buttons}>
          {first !== '' ? (
            <PrimaryButtonAuth
              title={first}
              isActive
              isBackgroundDark
              fontWeight="bold"
              {...cmsButtonColors(props.buttonOneStyle)}
              accessibilityHint={accessibilityTexts.show_interior_location}
              onPress={() => props.onPressYes?.()}
            />
          ) : null}
          {second !== '' ? (
            <View style={first !== '' ? styles.secondButton : undefined}>
              <PrimaryButtonAuth
                title={second}
                isActive
                transparentBg
                fontWeight="bold"
                {...cmsButtonColors(props.buttonTwoStyle)}
                accessibilityHint={continueHint}
                onPress={() => props.onPressNo?.()}
              />
            </View>
          ) : null}
        </View>
      </View>
    </ModalWithShadow>
  );
}

const styles = StyleSheet.create({
  column: {
    height: hp(85),
    width: '100%',
    backgroundColor: appColors.white,
    alignItems: 'center',
    paddingHorizontal: wp(5),
  },
  imageBlock: {
    marginTop: isPad ? 0 : isIOS ? wp(20) : wp(10),
    alignItems: 'center',
  },
  picture: { width: wp(22.47), height: wp(21.37) },
  buttons: {
    position: 'absolute',
    bottom: isPad ? wp(5) : wp(10),
    alignItems: 'center',
  },
  secondButton: { marginTop: wp(4) },
  subtitle: { marginTop: wp(4) },
});
