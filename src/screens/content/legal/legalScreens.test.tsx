/*
 * Tests the legal page's content by itself and then inside its two hosts, the drawer's sub-menu
 * and the root screen. Content tests pass a page in directly. Host tests use a store whose
 * dispatch only records, so a load stays pending until the test answers it through the callbacks
 * in the action's payload or lets the time-out pass. That makes loading, success, refusal, silence
 * and a late answer separate steps the test controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import type { Action } from 'redux';

import staticPages from '../../../../sandbox/fixtures/static_pages.json';
import type { PageCallbacks } from '../../../state/app/actions';
import { appActionTypes as T } from '../../../state/app/actionTypes';
import { legalPageOf } from '../../../state/app/content/legalPage';
import { renderScreen, screenStore, standInProps } from '../../../test/renderScreen';
import { contentTestIDs } from '../testIDs';

import AuthPrivacyPolicy from './AuthPrivacyPolicy';
import LegalContentPage from './LegalContentPage';
import SubMenu from './SubMenu';
import { LEGAL_PAGE_TIMEOUT_MS } from './useLegalPage';

/**
 * The payload carries the screen's own callbacks, which is how a test plays the content service's
 * part.
 */
type PageAction = Action<string> & { payload?: PageCallbacks };

const FAILURE = 'We could not complete your request. Please try again in a moment.';
/**
 * Puts the failure text where the screens read it from, so the tests can expect that exact
 * sentence.
 */
const state = {
  AppReducer: { WPData: { http_error_message: { title: 'Oops', descriptions: FAILURE } } },
};

/** A store that records the page loads the screen dispatches, for the test to answer. */
function recordingStore() {
  const app = screenStore({ state });
  const sent: PageAction[] = [];
  // Replaces dispatch on the store itself: no action reaches a reducer or middleware, so nothing
  // answers a load by itself. The action is returned as Redux's own dispatch does.
  app.store.dispatch = ((action: PageAction) => {
    sent.push(action);
    return action;
  }) as typeof app.store.dispatch;
  return { store: app, sent };
}

/**
 * Builds a page through the real legalPageOf from the service's raw shape, so its parsing of the
 * count is covered too. The count may be a string to try an invalid one.
 */
const page = (sections: { title: string; description: string }[], count: number | string = 10) =>
  legalPageOf({
    pagetitle: 'Terms of Use',
    horizontal_accordion: {
      accordion_data_data: sections,
      version_label: 'Version 1',
      no_of_characters_visible: count,
    },
  });

describe('LegalContentPage', () => {
  // An empty array, no page at all and null must all end in the same text.
  test.each([[legalPageOf([])], [undefined], [legalPageOf(null)]])(
    '%p shows the no-data text alone',
    (data) => {
      renderScreen(<LegalContentPage wpContentData={data} />);
      expect(screen.getByText('No Data From WP API')).toBeTruthy();
      expect(screen.queryByLabelText('Privacy menu')).toBeNull();
    },
  );

  test('the sandbox privacy notice: menu, attachment card, sections and version', () => {
    renderScreen(<LegalContentPage wpContentData={legalPageOf(staticPages['privacy-notice'])} />);
    expect(screen.getByLabelText('Privacy menu')).toBeTruthy();
    expect(screen.getByText('Privacy Notice (PDF)')).toBeTruthy();
    expect(screen.getByText('PDF (120 KB)')).toBeTruthy();
    expect(screen.getByText('Introduction')).toBeTruthy();
    expect(screen.getByText('Version 4.2, last updated March 1, 2025')).toBeTruthy();
  });

  test('a description longer than the count is cut and opens with Read more', () => {
    renderScreen(
      <LegalContentPage
        wpContentData={page([
          { title: 'Exact', description: '0123456789' },
          { title: 'Long', description: '0123456789ABC' },
        ])}
      />,
    );
    // One toggle for two sections: ten characters against a count of 10 is not too long, thirteen
    // is.
    expect(screen.getAllByText('Read more')).toHaveLength(1);
    // The exact one whole, the long one cut to the same ten characters and an ellipsis.
    expect(screen.getByText('0123456789')).toBeTruthy();
    expect(screen.getByText('0123456789…')).toBeTruthy();
    expect(screen.queryByText('0123456789ABC')).toBeNull();
    // The toggle is local to the section; pressing it swaps the cut text for the whole one and its
    // title for Read less.
    fireEvent.press(screen.getByLabelText('Read more'));
    expect(screen.getByText('0123456789ABC')).toBeTruthy();
    expect(screen.getByText('Read less')).toBeTruthy();
  });

  test('without a valid count every description shows whole', () => {
    renderScreen(
      <LegalContentPage
        wpContentData={page([{ title: 'Long', description: 'x'.repeat(300) }], 'n/a')}
      />,
    );
    // The text is 300 characters long, so a count that fell back to some small default would show
    // up here as a cut.
    expect(screen.getByText('x'.repeat(300))).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  test('the section menu scrolls to the latest position of the chosen section', () => {
    const scrollRef = createRef<ScrollView>();
    const sections = ['A', 'B', 'C'].map((title) => ({ title, description: 'text' }));
    renderScreen(<LegalContentPage wpContentData={page(sections)} scrollRef={scrollRef} />);
    // The spy can only be set after rendering, because the ref is null until the ScrollView
    // mounts.
    const scrollTo = jest.spyOn(scrollRef.current as ScrollView, 'scrollTo');
    // The test renderer computes no layout, so positions are sent by hand. The section is found by
    // its label, which is its title.
    const layout = (title: string, y: number) =>
      fireEvent(screen.getByLabelText(title), 'layout', { nativeEvent: { layout: { y } } });
    layout('A', 0);
    layout('C', 400);
    // A section above grew: C was laid out again lower down.
    layout('C', 650);

    fireEvent.press(screen.getByLabelText('Privacy menu'));
    // The title C occurs in the section as well; asking for the button role picks the menu's
    // entry.
    fireEvent.press(screen.getByRole('button', { name: 'C' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 650, animated: true });
    // The hamburger button exists only while the menu is closed, so finding it proves the panel
    // has gone.
    expect(screen.getByLabelText('Privacy menu')).toBeTruthy();

    // A section never laid out only closes the menu.
    fireEvent.press(screen.getByLabelText('Privacy menu'));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    // The single call is the earlier jump to C; choosing B added none.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Privacy menu')).toBeTruthy();
  });

  // The two offsets sit on either side of the strict bound of 50.
  test.each([
    [51, true],
    [50, false],
  ])('scrolled to %p reports %p', (y, shown) => {
    const setShowPageUp = jest.fn();
    renderScreen(<LegalContentPage wpContentData={page([])} setShowPageUp={setShowPageUp} />);
    fireEvent.scroll(screen.getByTestId(contentTestIDs.legalPage), {
      nativeEvent: { contentOffset: { y } },
    });
    expect(setShowPageUp).toHaveBeenLastCalledWith(shown);
  });
});

describe('legal page hosts', () => {
  // Fake timers let the time-out cases jump ahead by the full limit without waiting, and keep a
  // pending time-out from firing on its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the drawer page for one page value and returns the recorded actions along with the
  // drawer's setters.
  const subMenu = (legalSubItem: string) => {
    const setters = { setShowSubLegalScreen: jest.fn(), setShowLegalScreen: jest.fn() };
    const { store, sent } = recordingStore();
    renderScreen(
      <SubMenu
        navigation={standInProps({}).navigation}
        legalItemHeaderText="Privacy Notice"
        legalSubItem={legalSubItem}
        showSubLegalScreen
        {...setters}
      />,
      { store },
    );
    return { sent, setters };
  };

  test.each([
    ['Privacy Policy', T.FETCH_WP_PRIVACY_POLICY_CONTENTS],
    ['Terms & Conditions', T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS],
    ['BRPPlans', T.FETCH_WP_BRP_CONTENTS],
    ['AppTermsOfService', T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS],
  ])('page %p loads with exactly its own action', (value, type) => {
    // Comparing the whole list catches a second load as well as a wrong one.
    const { sent } = subMenu(value);
    expect(sent.map((action) => action.type)).toEqual([type]);
  });

  test('the drawer page loads, shows its page, and back returns to the Legal list', () => {
    const { sent, setters } = subMenu('Privacy Policy');
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    // Answering sets state outside any event the test library fires, hence act; without it the
    // checks below could run before the new render.
    act(() => sent[0].payload?.onSuccess?.({ kind: 'ok', value: staticPages['privacy-notice'] }));
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(screen.getByText('Introduction')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/back CTA/));
    // Back must both leave the sub-screen and bring the list up; either call alone would leave the
    // drawer in the wrong state.
    expect(setters.setShowSubLegalScreen).toHaveBeenCalledWith(false);
    expect(setters.setShowLegalScreen).toHaveBeenLastCalledWith(true);
  });

  // Each row brings its own way to end the loading. The last one has nothing to end: an unknown
  // value dispatches no action, so sent[0] is undefined, which is why the action parameter is
  // optional.
  test.each<[string, string, (action?: PageAction) => void]>([
    [
      'a refused load',
      'Privacy Policy',
      (action) => act(() => action?.payload?.onError?.({ kind: 'failed' })),
    ],
    [
      'a load that never answers',
      'Privacy Policy',
      () => act(() => jest.advanceTimersByTime(LEGAL_PAGE_TIMEOUT_MS)),
    ],
    ['a page the app does not know', 'privacy-notice', () => undefined],
  ])('%s ends the loading and shows the failure text', (_case, value, end) => {
    const { sent } = subMenu(value);
    end(sent[0]);
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // The failure text stands in place of the page, so its menu must be absent.
    expect(screen.queryByLabelText('Privacy menu')).toBeNull();
  });

  test('an answer after the time-out changes nothing', () => {
    const { sent } = subMenu('Privacy Policy');
    act(() => jest.advanceTimersByTime(LEGAL_PAGE_TIMEOUT_MS));
    // The time-out has already settled this load, so the late success must neither clear the error
    // nor show the page.
    act(() => sent[0].payload?.onSuccess?.({ kind: 'ok', value: staticPages['privacy-notice'] }));
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('Introduction')).toBeNull();
  });

  test('the root legal screen shows the given title until the page brings its own', () => {
    const { store, sent } = recordingStore();
    renderScreen(AuthPrivacyPolicy, {
      store,
      params: { pageType: 'BRPPlans', pagetitle: 'Unlimited Brightpass' },
    });
    expect(sent.map((action) => action.type)).toEqual([T.FETCH_WP_BRP_CONTENTS]);
    // No answer has been given yet, so the header can only hold the title from the route's params.
    expect(screen.getByRole('header', { name: 'Unlimited Brightpass' })).toBeTruthy();
    act(() =>
      sent[0].payload?.onSuccess?.({
        kind: 'ok',
        value: { pagetitle: 'Membership Terms', horizontal_accordion: { accordion_data_data: [] } },
      }),
    );
    // The answer brings a title but an empty section list, which is enough to replace the header's
    // text.
    expect(screen.getByRole('header', { name: 'Membership Terms' })).toBeTruthy();
  });

  test('back to top appears past 50 points and scrolls the page up', () => {
    const { store, sent } = recordingStore();
    renderScreen(AuthPrivacyPolicy, {
      store,
      params: { pageType: 'Privacy Policy', pagetitle: 'Privacy' },
    });
    act(() => sent[0].payload?.onSuccess?.({ kind: 'ok', value: staticPages['privacy-notice'] }));
    const scroll = screen.getByTestId(contentTestIDs.legalPage);
    expect(screen.queryByText('Back to Top')).toBeNull();
    // An offset of 60 is past the bound of 50, so the page reports true and the host shows the
    // button.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 60 } } });
    expect(screen.getByText('Back to Top')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Top'));
    // Pressing the button moves nothing in the test renderer, so the scroll event that a real list
    // would send on reaching the top is fired by hand.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 0 } } });
    expect(screen.queryByText('Back to Top')).toBeNull();
  });
});
