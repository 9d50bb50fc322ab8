/*
 * Checks that the busy layer appears only while loading, covers the window, claims touches and
 * runs its logo animation. Style and accessibility are read from the drawn layer, while the pulse
 * is followed through spies on the animation calls. One mounted host is switched between loading
 * and idle, which shows the pulse being stopped and started anew.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { renderScreen } from '../../test/renderScreen';
import { windowHeight, windowWidth } from '../../utils/windowSize';

import Loader from '.';

function logoOpacity(): number {
  const logo = screen.getByTestId('global-loader-logo');
  return StyleSheet.flatten(logo.props.style).opacity as number;
}

/**
 * The loader stays mounted beside the button and only its flag changes, so hiding and showing it
 * runs the effect's cleanup and restart.
 */
function Screen({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  return (
    <View>
      <TouchableOpacity onPress={onPress}>
        <Text>Buy</Text>
      </TouchableOpacity>
      <Loader isLoading={isLoading} />
    </View>
  );
}

describe('Loader', () => {
  test('draws nothing while not loading', () => {
    renderScreen(<Loader isLoading={false} />);
    expect(screen.queryByTestId('global-loader')).toBeNull();
    // Leaving the prop out must count as not loading.
    renderScreen(<Loader />);
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('covers the whole window with the translucent layer and takes the touches', () => {
    renderScreen(<Screen isLoading onPress={jest.fn()} />);
    const layer = screen.getByTestId('global-loader');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      width: windowWidth,
      height: windowHeight,
      zIndex: 50,
      backgroundColor: appColors.whiteLoader,
    });
    // Called directly: answering true claims the touch for the layer.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // Announced as busy, so keyboard and screen-reader users learn the screen is working.
    expect(layer.props.accessibilityRole).toBe('progressbar');
    expect(layer.props.accessibilityState).toEqual({ busy: true });
  });

  test('the logo pulses natively between full and 0.3 opacity, 600 ms each way, restarting on each show', () => {
    // The spies must be set before drawing, since the pulse is built and started by an effect on
    // mount. They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = renderScreen(<Screen isLoading onPress={jest.fn()} />);
    expect(logoOpacity()).toBe(1);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.3, duration: 600, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 600, useNativeDriver: true }),
    ]);
    // A linear curve returns its input, so 0.25 stays 0.25; an easing curve would bend it.
    const easing = timing.mock.calls[0][1].easing;
    expect(easing?.(0.25)).toBeCloseTo(0.25);
    const firstPulse = loop.mock.results[0].value as { stop: () => void };
    const stop = jest.spyOn(firstPulse, 'stop');

    view.rerender(<Screen isLoading={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(stop).toHaveBeenCalled();

    view.rerender(<Screen isLoading onPress={jest.fn()} />);
    // The count runs over the whole test: one loop for each of the two shows and none for the
    // hidden state between them.
    expect(loop).toHaveBeenCalledTimes(2);
  });
});
