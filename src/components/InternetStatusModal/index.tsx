import { Image, Modal, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/strings';
import { BodyText_16, BodyText_22, Spacer, SudslyLogoImage } from '../../resources/typography';
import { windowHeight, windowWidth, wp } from '../../utils/windowSize';
import BackgroundWrapper from '../BackgroundWrapper';
import PrimaryButtonAuth from '../PrimaryButtonAuth';

export interface InternetStatusModalProps {
  visible?: boolean;
  isOnline?: boolean;
  showNetWorkError?: boolean;
  showUnknownError?: boolean;
  /** Loads again at once; offered for a failed start-up load, not while offline. */
  onTryAgain?: () => void;
}

export interface StatusTexts {
  title: string;
  subtitle: string;
}

/** Offline beats the start-up error flags; the network error beats the unknown one. */
export function statusTexts({
  isOnline = true,
  showNetWorkError,
  showUnknownError,
}: InternetStatusModalProps): StatusTexts {
  if (isOnline === false) {
    return {
      title: appStrings.no_internet_connection_title,
      subtitle: appStrings.no_internet_connection_subtitle,
    };
  }
  if (showNetWorkError) {
    return { title: appStrings.network_error, subtitle: appStrings.unable_to_complete_request };
  }
  if (showUnknownError) {
    return { title: appStrings.something_wrong, subtitle: appStrings.try_again_later };
  }
  return { title: '', subtitle: '' };
}

const Title = styled(BodyText_22)`
  color: ${({ theme }) => theme.white};
  line-height: ${wp(9.6)}px;
`;

const Subtitle = styled(BodyText_16)`
  font-family: ${fonts.Regular};
  color: ${({ theme }) => theme.white};
  text-align: center;
  width: ${wp(80)}px;
  margin-bottom: ${wp(15)}px;
`;

const Logo = styled(SudslyLogoImage)`
  width: ${wp(50)}px;
  height: ${wp(20)}px;
`;

/**
 * The full-screen notice while offline or after a failed start-up load. After a failed load it
 * offers to try again at once; the app also keeps trying by itself.
 */
export default function InternetStatusModal(props: InternetStatusModalProps) {
  const { title, subtitle } = statusTexts(props);
  const offerRetry =
    props.onTryAgain !== undefined &&
    props.isOnline !== false &&
    Boolean(props.showNetWorkError || props.showUnknownError);
  return (
    // No close handler: the system back action leaves the notice up.
    <Modal visible={Boolean(props.visible)} transparent={false} animationType="slide">
      <BackgroundWrapper>
        <View style={styles.column} testID="connection-notice">
          <Logo source={appImages.sudslyLogo} />
          <Spacer height={16} />
          <Title>{title}</Title>
          <Spacer height={wp(5)} />
          <Image
            testID="connection-animation"
            source={appImages.wifiGifIcon}
            resizeMode="contain"
            style={styles.wifi}
          />
          <Spacer height={wp(5)} />
          <Subtitle>{subtitle}</Subtitle>
          {offerRetry ? (
            <PrimaryButtonAuth
              title={appStrings.Try_Again}
              onPress={props.onTryAgain}
              isActive
              transparentBg
              mediumButton
            />
          ) : null}
        </View>
      </BackgroundWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: {
    width: windowWidth,
    height: windowHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wifi: { width: wp(20), height: wp(20) },
});
