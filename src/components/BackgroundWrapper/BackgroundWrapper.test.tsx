/*
 * Renders the wrapper through the shared screen helper and checks which picture reaches the
 * background, how it is scaled, and that the children still appear on top.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appImages } from '../../resources/images';
import { renderScreen } from '../../test/renderScreen';

import BackgroundWrapper from '.';

describe('BackgroundWrapper', () => {
  test.each([
    ['no source: the sign-in background', undefined, appImages.loginBG],
    ['a given source', appImages.drawerMenuBg, appImages.drawerMenuBg],
    ['an empty address is kept, so no picture', { uri: '' }, { uri: '' }],
  ])('%s', (_name, backgroundBG, expected) => {
    renderScreen(
      <BackgroundWrapper backgroundBG={backgroundBG}>
        <Text>Welcome back</Text>
      </BackgroundWrapper>,
    );
    const image = screen.getByTestId('background-image');
    // The last row holds two separate objects, so the sources are compared by content, not
    // identity.
    expect(image.props.source).toEqual(expected);
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });
});
