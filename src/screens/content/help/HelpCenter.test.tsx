/*
 * Checks the help page, its accordion and its promotion carousel by rendering them with content
 * chosen by each test. For the page, drawHelp puts raw FAQ content into a store and swaps the
 * store's dispatch for a recorder, so the request made on opening changes nothing and the given
 * content stays in place. The small query helpers read the current screen and so make sense only
 * after a render. Downloads are mocked, while link opening is merely watched and runs its real
 * code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';

import staticPages from '../../../../sandbox/fixtures/static_pages.json';
import { urlOpener } from '../../../platform/urlOpener';
import { appActionTypes as T } from '../../../state/app/actionTypes';
import { questionsOf } from '../../../state/app/content/testing/fixtures';
import { renderScreen, screenStore, standInProps } from '../../../test/renderScreen';
import { handleFileDownload } from '../../../utils/fileDownload';
import { contentTestIDs } from '../testIDs';

import AccordionView from './AccordionView';
import HelpCenter from './HelpCenter';
import PromotionImageCarousel from './PromotionImageCarousel';

// Jest's Babel transform lifts this call above the imports, so the screen's own code gets the mock
// as well and pressing a document downloads nothing.
jest.mock('../../../utils/fileDownload', () => ({ handleFileDownload: jest.fn() }));
/**
 * The cast is for the type checker alone, which then knows the mock property; it is the same
 * function at run time.
 */
const download = handleFileDownload as jest.MockedFunction<typeof handleFileDownload>;

/**
 * The returned array is the one the recorder pushes to, so actions sent after the render appear in
 * it too. The parameter is unknown so that tests can pass malformed pages.
 */
function drawHelp(faq: unknown) {
  const app = screenStore({ state: { AppReducer: { WPFAQS: faq } } });
  const sent: Action<string>[] = [];
  // This has to be replaced before rendering: the page picks up dispatch while drawing and uses it
  // in an effect on mounting, so a later swap would miss the request. The action is returned as a
  // store's plain dispatch does.
  app.store.dispatch = ((action: Action<string>) => {
    sent.push(action);
    return action;
  }) as typeof app.store.dispatch;
  renderScreen(<HelpCenter {...standInProps({})} />, { store: app });
  return sent;
}

/**
 * Finds headers by the suffix AccordionView adds to each question. The queryAll form gives an
 * empty list instead of throwing, which lets tests assert that there are no questions.
 */
const questions = () =>
  screen.queryAllByLabelText(/ drop down$/).map((node) => node.props.accessibilityLabel);
const ticks = () => screen.queryAllByTestId('help-step-tick').length;
const rings = () => screen.queryAllByTestId('help-step-ring').length;
/**
 * Wraps plain labels in the nesting of the FAQ page: ['a', 'b'] becomes two entries with a
 * progress_content each.
 */
const steps = (labels: string[]) => ({
  video_resources: {
    video_resources_progress_bar_content_data: labels.map((progress_content) => ({
      progress_content,
    })),
  },
});

test('every opening asks for the FAQ page once, without callbacks', () => {
  const sent = drawHelp([]);
  // Comparing the whole list makes a second request, or another action on opening, fail the test.
  // toEqual treats an undefined payload like a missing one.
  expect(sent).toEqual([{ type: T.FETCH_WP_FAQS_CONTENTS, payload: undefined }]);
});

test('the empty page: header, four ticks, the sample questions, no carousel, no rows', () => {
  drawHelp([]);
  expect(screen.getByRole('header', { name: 'Help Center' })).toBeTruthy();
  expect([ticks(), rings()]).toEqual([4, 0]);
  expect(questions()).toEqual([
    'How do I use my membership? drop down',
    'Can I wash at any location? drop down',
    'How do I change my payment card? drop down',
    'What if my car is not clean? drop down',
  ]);
  expect(screen.queryAllByTestId(contentTestIDs.promotionDot)).toHaveLength(0);
  expect(screen.queryAllByTestId(contentTestIDs.helpDocument)).toHaveLength(0);
  expect(screen.queryAllByTestId(contentTestIDs.helpLink)).toHaveLength(0);
});

// The columns are the case, the labels, and the expected ticks and rings. Two labels still give 3
// ticks and 1 ring, four marks in all, as four labels do. A null in place of labels selects the
// malformed page.
test.each([
  ['four steps: ring on the fourth', ['a', 'b', 'c', 'd'], 3, 1],
  ['two steps: ring on the second', ['a', 'b'], 3, 1],
  ['malformed families read as empty', null, 4, 0],
])('%s', (_case, labels, tickCount, ringCount) => {
  // A string and an array of numbers stand where objects are expected; the result must equal that
  // of the empty page, 4 ticks and no ring.
  drawHelp(labels ? steps(labels) : { video_resources: 'oops', faq_widget: [1, 2] });
  expect([ticks(), rings()]).toEqual([tickCount, ringCount]);
});

test('the sandbox page: its questions, three promotion dots, documents and links', async () => {
  drawHelp(staticPages.faq);
  // These counts and the first question come from the sandbox fixture, so a change to that JSON
  // has to be followed here.
  expect(questions()).toHaveLength(4);
  expect(questions()[0]).toBe('How do I redeem a wash pass? drop down');
  // The carousel comes in a script of its own.
  expect(await screen.findAllByTestId(contentTestIDs.promotionDot)).toHaveLength(3);
  expect(screen.getAllByTestId(contentTestIDs.helpDocument)).toHaveLength(2);
  expect(screen.getAllByTestId(contentTestIDs.helpLink)).toHaveLength(4);
});

test('an empty question list shows no questions, not the samples', () => {
  // The widget is present and its list is empty, unlike the empty page above, where the widget is
  // missing and the samples appear.
  drawHelp({ faq_widget: { sly_react_faq_widget_sly_question_answer_data: [] } });
  expect(questions()).toEqual([]);
});

test('documents download by their address; a row without one does nothing', () => {
  drawHelp({
    video_resources: {
      additional_documentation_multiple_document_data: [
        { document: { src: 'https://cdn.example/guide.pdf' }, cta_button_text: 'Guide' },
        { document: {}, cta_button_text: 'Nothing' },
      ],
    },
  });
  fireEvent.press(screen.getByLabelText('Guide'));
  fireEvent.press(screen.getByLabelText('Nothing'));
  // Two presses but one call, since the row without a src stops before the download. Only the
  // first argument of the call is compared.
  expect(download.mock.calls.map(([url]) => url)).toEqual(['https://cdn.example/guide.pdf']);
});

test('links open only web, mail and phone addresses; one without an address does nothing', async () => {
  // No replacement is given, so the real openUrl runs and its results can be checked below.
  const open = jest.spyOn(urlOpener, 'openUrl');
  drawHelp({
    helpful_links: {
      helpful_links_navigation_links_data: [
        { link_text: 'Site', link_url: 'https://www.sudsly.example' },
        { link_text: 'Trap', link_url: 'javascript:alert(1)' },
        { link_text: 'Blank', link_url: '' },
      ],
    },
  });
  for (const label of ['Site', 'Trap', 'Blank']) fireEvent.press(screen.getByLabelText(label));
  // The blank address is stopped by the page itself and is not in the list. The script address
  // does reach the opener, which has to refuse it.
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'https://www.sudsly.example',
    'javascript:alert(1)',
  ]);
  // The recorded results are promises, so they are awaited together: true for the web address,
  // false for the script one.
  expect(await Promise.all(open.mock.results.map((result) => result.value))).toEqual([true, false]);
});

describe('AccordionView', () => {
  // Covers both spellings of a question's fields. The second entry also has a spoken text that
  // differs from its visible answer.
  const sections = questionsOf([
    { title: 'First', content: 'One' },
    { sly_faq_question: 'Second', sly_faq_answer: 'Two', accessibilityLabel: 'Spoken two' },
  ]);
  // Looks for nodes whose collapsed prop is exactly false and reads the first accessible label
  // inside each, which is that of the answer block. The result is therefore the spoken text:
  // 'Spoken two', not 'Two'.
  const openAnswers = () =>
    screen.UNSAFE_root.findAll((node) => node.props.collapsed === false).map(
      (node) =>
        node.findAll(
          (child) => typeof child.props.accessibilityLabel === 'string' && child.props.accessible,
        )[0]?.props.accessibilityLabel,
    );

  test('at most one answer is open; tapping the open one closes it', () => {
    renderScreen(<AccordionView Sections={sections} />);
    const header = (name: string) => screen.getByLabelText(`${name} drop down`);
    expect(header('First').props.accessibilityHint).toMatch(/open the drop down$/);
    fireEvent.press(header('First'));
    expect(openAnswers()).toEqual(['One']);
    expect(header('First').props.accessibilityHint).toMatch(/close the drop down$/);
    fireEvent.press(header('Second'));
    expect(openAnswers()).toEqual(['Spoken two']);
    fireEvent.press(header('Second'));
    expect(openAnswers()).toEqual([]);
  });

  // Only a missing list brings the four samples; a value of the wrong type counts as an empty
  // list.
  test.each([
    ['no list: the samples', undefined, 4],
    ['an empty list: nothing', [], 0],
    ['not a list: nothing', 'x', 0],
  ])('%s', (_case, list, count) => {
    renderScreen(<AccordionView Sections={questionsOf(list)} />);
    expect(screen.queryAllByLabelText(/ drop down$/)).toHaveLength(count);
  });
});

test('one slide shows one dot, which stays current', () => {
  renderScreen(
    <PromotionImageCarousel
      data={[{ content: '<p>Hi</p>', content_image: '' }]}
      dotTestID={contentTestIDs.promotionDot}
    />,
  );
  const dots = screen.getAllByTestId(contentTestIDs.promotionDot);
  expect(dots).toHaveLength(1);
  // Pressing the only dot sets index 0 again, so the selection must not change.
  act(() => fireEvent.press(dots[0]));
  expect(dots[0].props.accessibilityState).toEqual({ selected: true });
});
