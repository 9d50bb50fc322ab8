/*
 * Exercises the banner at two levels: the pure position and swipe functions against tables of
 * numbers, then the rendered component under fake timers. The component tests render through one
 * helper that merges overrides into shared props, and rerender the same view to play the store
 * switching the flag or texts. Closing is observed only through the onClose mock, so a test that
 * expects the banner to vanish must itself rerender with visible false.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { appColors } from '../resources/colors';
import { spyOnScreenReader } from '../test/screenReaderSpy';

import NotificationBanner, {
  bannerPositions,
  swipeClosesBanner,
  type NotificationBannerProps,
} from './NotificationBanner';

// Wherever the platform's place would lie over the header, the banner comes down to its foot.
test.each([
  ['ios', false, false, 50, -844 / 1.11],
  ['ios', true, false, 50, -844 / 1.12],
  ['ios', false, true, 50, -844 / 1.12],
  ['ios', false, false, 100, -744],
  ['android', false, false, 0, -844],
  ['android', true, false, 0, -864],
  ['android', false, false, 50, -794],
  ['android', true, false, 50, -794],
] as const)(
  '%s, notch %s, island %s, header %d: shown at %d',
  (variant, notch, dynamicIsland, header, shown) => {
    // With height 844 and header 100 on ios, the platform's place is -844 / 1.11, about -760,
    // which is above the header's foot at -844 + 100 = -744, so -744 wins. With header 50 the foot
    // is -794 and the platform's place stands.
    expect(bannerPositions(844, { variant, notch, dynamicIsland, header })).toEqual({
      initial: -844,
      shown,
      hidden: -1.1 * 844,
    });
  },
);

// Two conditions are separated here: (30, 0) is long enough but does not end higher, while (3, -4)
// goes up but stays under 5 points on both axes and counts as a tap.
test.each([
  [0, -10, true],
  [40, -5, true],
  [0, 10, false],
  [30, 0, false],
  [3, -4, false],
  [0, 0, false],
])('a drag of (%d, %d) closes the banner: %s', (dx, dy, closes) => {
  expect(swipeClosesBanner(dx, dy)).toBe(closes);
});

describe('banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending are run inside act, before the real clock returns, so none carries over
    // into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const base: NotificationBannerProps = {
    visible: true,
    title: 'Saved',
    message: 'Your card was added',
    status: 'success',
    onClose: () => undefined,
  };
  const draw = (props: Partial<NotificationBannerProps>) => (
    <ThemeProvider theme={appColors}>
      <NotificationBanner {...base} {...props} />
    </ThemeProvider>
  );

  test('a show is focused, announced and closed after 8000 ms', () => {
    const reader = spyOnScreenReader();
    const onClose = jest.fn();
    render(draw({ onClose }));
    expect(screen.getByLabelText('Saved Your card was added')).toBeTruthy();
    expect(reader.focusedLabels()).toEqual(['Saved Your card was added']);
    expect(reader.announcements()).toEqual(['Saved Your card was added']);
    act(() => jest.advanceTimersByTime(7999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('new texts replace the shown ones without a new timer', () => {
    const reader = spyOnScreenReader();
    const onClose = jest.fn();
    const view = render(draw({ onClose }));
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(draw({ onClose, title: 'Oops', message: 'Try again', status: 'failure' }));
    expect(screen.getByLabelText('Oops Try again')).toBeTruthy();
    expect(reader.announcements()).toEqual(['Saved Your card was added', 'Oops Try again']);
    // 3000 + 5000 reaches 8000 ms from the first show; a timer restarted by the new texts would
    // not end until 11000.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a banner closed early takes its timer with it: the next one gets its full time', () => {
    const onClose = jest.fn();
    const view = render(draw({ onClose }));
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(draw({ onClose, visible: false }));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(draw({ onClose, title: 'Again' }));
    // A surviving first timer would fire 8000 ms after the first show, which is 5000 ms into this
    // banner, and fail the check below.
    act(() => jest.advanceTimersByTime(7999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A one-finger drag from (100, 300) by (dx, dy), as the responder system reports it.
  function drag(view: { props: Record<string, (event: unknown) => void> }, dx: number, dy: number) {
    // PanResponder adds current minus previous position on a move, so keeping the previous point
    // at the start makes one move carry the whole dx and dy.
    const touch = (x: number, y: number, time: number) => ({
      touchActive: true,
      startPageX: 100,
      startPageY: 300,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 100,
      previousPageY: 300,
      previousTimeStamp: 0,
    });
    const event = (x: number, y: number, time: number) => ({
      nativeEvent: { touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch(x, y, time)],
      },
    });
    // The move needs a later timestamp than the grant, or PanResponder skips it as already
    // counted. Granting directly bypasses the move threshold, leaving the decision to the release
    // handler.
    act(() => {
      view.props.onResponderGrant(event(100, 300, 1));
      view.props.onResponderMove(event(100 + dx, 300 + dy, 400));
      view.props.onResponderRelease(event(100 + dx, 300 + dy, 401));
    });
  }

  test.each([
    ['a slow upward drag of 10 points', 0, -10, true],
    ['a downward drag', 0, 40, false],
    ['a sideways drag', 60, 0, false],
  ])('%s closes it 500 ms later, or not', (_case, dx, dy, closes) => {
    const onClose = jest.fn();
    render(draw({ onClose }));
    drag(screen.getByTestId('notification-banner-swipe') as never, dx, dy);
    // The 500 ms wait is the slide's length, and far short of the 8000 ms timer, so a call here
    // can only come from the swipe.
    act(() => jest.advanceTimersByTime(499));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
