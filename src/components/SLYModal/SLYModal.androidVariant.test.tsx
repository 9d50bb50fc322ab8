/*
 * Checks that moving to the sheet's back icon also produces a spoken announcement when the
 * platform module reports Android.
 */
import { renderScreen } from '../../test/renderScreen';
import { spyOnScreenReader } from '../../test/screenReaderSpy';

import SLYModal from '.';

// The mock applies to this whole test file, which keeps these platform flags apart from the iOS
// tests.
jest.mock('../../utils/platform', () => ({
  platformVariant: 'android',
  isIOS: false,
  isAndroidVariant: true,
  isWeb: false,
}));

test('on Android (and the web) moving to the back icon is announced as well', () => {
  const reader = spyOnScreenReader();
  const view = renderScreen(<SLYModal visible />);
  view.rerender(<SLYModal visible backButton modalType="code" />);
  const back = 'back CTA To  go back';
  expect(reader.focusedLabels()).toEqual(['Close Cta', back]);
  // Step and back button change in one redraw, so the effect runs once and announces once.
  expect(reader.announcements()).toEqual([`${back} double tap to activate`]);
});
