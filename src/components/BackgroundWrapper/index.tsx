import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';

import { appImages } from '../../resources/images';

import { Container, styles } from './backgroundWrapperStyles';

export interface BackgroundWrapperProps {
  children?: ReactNode;
  /** Only a missing source falls back to the sign-in background. */
  backgroundBG?: ImageSourcePropType;
}

/** A full-screen container with a picture behind its children. */
export default function BackgroundWrapper({ children, backgroundBG }: BackgroundWrapperProps) {
  return (
    <Container>
      <ImageBackground
        testID="background-image"
        source={backgroundBG ?? appImages.loginBG}
        resizeMode="cover"
        style={styles.image}
      >
        {children}
      </ImageBackground>
    </Container>
  );
}
