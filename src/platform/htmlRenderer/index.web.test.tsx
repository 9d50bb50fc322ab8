/*
 * Tests the web component around the late arrival of its renderer: plain text first, HTML
 * afterwards, and another try after a failed load. Each test takes a fresh copy of the module,
 * because a renderer loaded once would stay loaded for the next test. Mounting goes straight
 * through react-dom, and the shared root and host are what the cleanup after each test takes down.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { htmlAsPlainText } from './plainText';

// The web's renderer comes in a script of its own; the fragment reads as plain text till then.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both drawings give the same text, so the tests tell them apart by the link role.
 */
const fragment =
  '<p>Contact us at <a href="mailto:help@sudsly.example">help@sudsly.example</a></p>';

let root: Root | undefined;
let host: HTMLElement;

/**
 * Overwrites the shared root and host, so a test that draws twice must take down the first drawing
 * itself.
 */
function draw(HtmlContent: typeof import('.').HtmlContent, html = fragment) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(<HtmlContent html={html} contentWidth={320} />));
}

// One React for the test's root and each fresh twin's tree.
const react = jest.requireActual('react');
/**
 * These are taken once and handed to every fresh module copy, since hooks fail when a component
 * and its root use different copies of React.
 */
const runtime = jest.requireActual('react/jsx-runtime');
const native = jest.requireActual('react-native');

/** The web twin afresh, with the renderer's script lost `lost` times before it arrives. */
function freshTwin(lost = 0) {
  // Counts down with each load: with 1 the first import throws and the second gets the real
  // renderer.
  let failures = lost;
  jest.resetModules();
  jest.doMock('react', () => react);
  jest.doMock('react/jsx-runtime', () => runtime);
  jest.doMock('react-native', () => native);
  jest.doMock('./HtmlText', () => {
    if (failures > 0) {
      failures -= 1;
      throw new TypeError('Loading module failed');
    }
    return jest.requireActual('./HtmlText');
  });
  return jest.requireActual<typeof import('.')>('.');
}

// Nothing on the clock may fetch the renderer by itself.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));

afterEach(() => {
  jest.useRealTimers();
  act(() => root?.unmount());
  host.remove();
  ['./HtmlText', 'react', 'react/jsx-runtime', 'react-native'].forEach((name) =>
    jest.dontMock(name),
  );
});

test('a fragment reads as its plain text until the renderer arrives, then as HTML whose links open', async () => {
  const { HtmlContent } = freshTwin();
  // Required after the reset, so that the spy sits on the same module copy that the renderer will
  // import.
  const { urlOpener } = jest.requireActual<typeof import('../urlOpener')>('../urlOpener');
  const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
  draw(HtmlContent);
  expect(host.textContent).toBe('Contact us at help@sudsly.example');
  expect(host.querySelector('[role="link"]')).toBeNull();

  // An empty async act lets the pending import settle and the component draw again.
  await act(async () => {});
  const link = host.querySelector<HTMLElement>('[role="link"]');
  expect(link?.textContent).toBe('help@sudsly.example');
  act(() => link?.click());
  expect(open).toHaveBeenCalledWith('mailto:help@sudsly.example');
});

test('a lost renderer leaves the plain text, and the next fragment fetches it again', async () => {
  const { HtmlContent } = freshTwin(1);
  draw(HtmlContent);
  await act(async () => {});
  expect(host.textContent).toBe('Contact us at help@sudsly.example');
  expect(host.querySelector('[role="link"]')).toBeNull();
  // Cleared by hand because the next draw replaces both variables.
  act(() => root?.unmount());
  host.remove();

  draw(HtmlContent);
  await act(async () => {});
  expect(host.querySelector('[role="link"]')?.textContent).toBe('help@sudsly.example');
});

test('the renderer is fetched only when asked (a later screen came) or a fragment draws', async () => {
  const { HtmlContent, loadHtmlRenderer } = freshTwin();
  const fetched = jest.fn();
  // Replaces the mock set by freshTwin, which works because the renderer has not been imported
  // yet.
  jest.doMock('./HtmlText', () => {
    fetched();
    return jest.requireActual('./HtmlText');
  });
  // Running the pending timers shows that no timer starts the fetch.
  await act(async () => jest.runOnlyPendingTimers());
  expect(fetched).not.toHaveBeenCalled();
  await act(async () => void (await loadHtmlRenderer()));
  draw(HtmlContent);
  // No waiting act is needed here: the renderer is already in, so the first drawing has the link.
  expect(host.querySelector('[role="link"]')?.textContent).toBe('help@sudsly.example');
});

test.each([
  ['<p>Hi</p><script>steal()</script><style>p{}</style>', 'Hi'],
  ['<p>One</p><p>Two<br/>Three</p>', 'One\nTwo\nThree'],
  [
    'Tom &amp; Jerry &lt;3 &#8212; &#x2014; &nbsp;&bogus;',
    'Tom & Jerry <3 \u2014 \u2014 \u00a0&bogus;',
  ],
  ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
  ['<!-- note --><b>bold</b> <i\n>text</i>', 'bold text'],
  ['an unclosed <a href="x"', 'an unclosed'],
  [42, ''],
])('the plain text of %j is %j', (html, text) => {
  expect(htmlAsPlainText(html)).toBe(text);
});
