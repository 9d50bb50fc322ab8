import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import GlobalToast from '../components/GlobalToast';
import { HEADER_HEIGHT } from '../components/PrimaryHeader/headerStyles';
import { deviceInfo } from '../platform/deviceInfo';
import { screenReader } from '../platform/screenReader';
import { platformVariant, type PlatformVariant } from '../utils/platform';
import { windowHeight } from '../utils/windowSize';

// The in-app notification banner: it rests just below the root layout, slides up near the top,
// below the page header, when shown, and leaves upwards after its time, on an upward swipe, or
// when closed elsewhere.

export const BANNER_VISIBLE_MS = 8000;
export const BANNER_SLIDE_MS = 500;
/** A drag shorter than this in both axes is a tap. */
export const SWIPE_CLICK_THRESHOLD = 5;

export interface BannerPositions {
  initial: number;
  shown: number;
  hidden: number;
}

export interface BannerDevice {
  variant: PlatformVariant;
  notch: boolean;
  dynamicIsland: boolean;
  /** The page header's height: the shown banner stays below it, never over its controls. */
  header: number;
}

export function bannerPositions(height: number, device: BannerDevice): BannerPositions {
  const platformShown =
    device.variant === 'ios'
      ? device.notch || device.dynamicIsland
        ? -height / 1.12
        : -height / 1.11
      : device.notch
        ? -height - 20
        : -height;
  // The banner's top rests at height + shown: no higher than the header's foot.
  const shown =
    device.header > 0 ? Math.max(platformShown, -height + device.header) : platformShown;
  return { initial: -height, shown, hidden: -1.1 * height };
}

/** Whether a drag, by its movement when the finger lifts, closes the banner. */
export function swipeClosesBanner(dx: number, dy: number): boolean {
  const moved = Math.abs(dx) >= SWIPE_CLICK_THRESHOLD || Math.abs(dy) >= SWIPE_CLICK_THRESHOLD;
  // Any drag that ends higher than it began, however slow or slanted; a tap is no drag.
  return moved && dy < 0;
}

const devicePositions = () =>
  bannerPositions(windowHeight, {
    variant: platformVariant,
    notch: deviceInfo.hasNotch(),
    dynamicIsland: deviceInfo.hasDynamicIsland(),
    header: HEADER_HEIGHT,
  });

export interface NotificationBannerProps {
  /** The store's banner flag: the banner exists exactly while it is on. */
  visible: boolean;
  title: string;
  message: string;
  status: string | null;
  /** Clears the store's banner. */
  onClose: () => void;
  positions?: BannerPositions;
}

export default function NotificationBanner({
  visible,
  title,
  message,
  status,
  onClose,
  positions: given,
}: NotificationBannerProps) {
  const [positions] = useState(() => given ?? devicePositions());
  const [translateY] = useState(() => new Animated.Value(positions.initial));
  const bannerRef = useRef<View>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swipeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const slideTo = (toValue: number) =>
    Animated.timing(translateY, {
      toValue,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: true,
    }).start();

  const clearTimers = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    if (swipeTimer.current) clearTimeout(swipeTimer.current);
    closeTimer.current = null;
    swipeTimer.current = null;
  };

  useEffect(() => {
    if (!visible) {
      // Whatever closed it, its timers go with it, so the next banner gets its full time.
      clearTimers();
      slideTo(positions.hidden);
      return undefined;
    }
    slideTo(positions.shown);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      slideTo(positions.hidden);
      onCloseRef.current();
    }, BANNER_VISIBLE_MS);
    screenReader.focus(bannerRef.current);
    return clearTimers;
    // Only a change of the flag starts or ends a banner; new texts replace the shown ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    if (visible) screenReader.announce(`${title} ${message}`);
  }, [visible, title, message]);

  // The handlers read the timers only when a drag ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) >= SWIPE_CLICK_THRESHOLD || Math.abs(dy) >= SWIPE_CLICK_THRESHOLD,
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (!swipeClosesBanner(dx, dy) || swipeTimer.current) return;
        slideTo(positions.hidden);
        swipeTimer.current = setTimeout(() => {
          swipeTimer.current = null;
          onCloseRef.current();
        }, BANNER_SLIDE_MS);
      },
    }),
  );

  if (!visible) return null;
  return (
    <View
      ref={bannerRef}
      testID="notification-banner"
      accessible
      accessibilityLabel={`${title} ${message}`}
      style={styles.rest}
      pointerEvents="box-none"
    >
      <Animated.View
        {...responder.panHandlers}
        testID="notification-banner-swipe"
        style={{ transform: [{ translateX: 0 }, { translateY }] }}
      >
        <GlobalToast status={status ?? undefined} message={message} title={title} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Just below the root layout; the offsets bring it up into view.
  rest: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 9999, elevation: 9999 },
});
