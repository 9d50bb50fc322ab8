/*
 * Checks the card-entry web view from three sides: which messages are accepted from the page, how
 * the component reacts to loading and messages, and what the injected banner script does. The
 * message helpers are called directly with tables of addresses and payloads, while the component
 * is driven through the props of its rendered web view. The script is run against a small fake
 * document under fake timers, so its delays can be checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import { bannerScript } from '../../../platform/cardEntryView';
import { renderScreen } from '../../../test/renderScreen';

import AddCardComponent from './AddCardComponent';
import { isAcceptedCard, originOf, readCardEntryMessage } from './cardEntryMessages';

const PAGE = 'https://content.example.com/add-card-payment/?saveFlag=true&hideName=true';
/**
 * A string, as a web page posts it; the component has to parse it before handing it on.
 */
const accepted = JSON.stringify({
  openEdgeResponse: { status: true, resp: { temporary_token: 'tok_1' } },
  cardHolderName: 'Ann',
  zipcode: '30301',
});

/**
 * Stands in for the web view's own event: `data` is the posted text and `url` the address the
 * message claims to come from.
 */
function post(data: string, url: string) {
  const view = screen.getByTestId('card-entry-view');
  act(() => view.props.onMessage({ nativeEvent: { data, url } }));
}

describe('card-entry messages', () => {
  test.each([
    ['https://content.example.com/add-card-payment/', 'https://content.example.com'],
    ['HTTPS://Content.Example.com:443/x', 'https://content.example.com'],
    ['http://127.0.0.1:8080/a?b', 'http://127.0.0.1:8080'],
    ['http://user:pw@host.test:80/', 'http://host.test'],
    ['about:blank', null],
    ['', null],
  ])('origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // The path may differ, but scheme, host and port must match those of the page. The look-alike
  // host starts with the right name, so comparing beginnings would let it through. The last rows
  // come from the right page but are not JSON objects.
  test.each([
    ['the page itself', true, accepted, 'https://content.example.com/other/page'],
    ['another host', false, accepted, 'https://evil.example.com/add-card-payment/'],
    ['another port', false, accepted, 'https://content.example.com:8443/add-card-payment/'],
    ['another scheme', false, accepted, 'http://content.example.com/add-card-payment/'],
    ['a look-alike host', false, accepted, 'https://content.example.com.evil.test/'],
    ['plain text', false, 'card saved', PAGE],
    ['a JSON list', false, '[1,2]', PAGE],
    ['a JSON number', false, '5', PAGE],
    ['JSON null', false, 'null', PAGE],
  ])('a message from %s is taken: %s', (_case, taken, data, url) => {
    expect(readCardEntryMessage(data, url, PAGE) !== null).toBe(taken);
  });

  // The verdict needs both a status that is exactly `true` and a token that is not empty; 'true'
  // and 1 do not pass.
  test.each([
    [{ openEdgeResponse: { status: true, resp: { temporary_token: 't' } } }, true],
    [{ openEdgeResponse: { status: 'true', resp: { temporary_token: 't' } } }, false],
    [{ openEdgeResponse: { status: 1, resp: { temporary_token: 't' } } }, false],
    [{ openEdgeResponse: { status: true, resp: { temporary_token: '' } } }, false],
    [{ openEdgeResponse: { status: true, resp: {} } }, false],
    [{ openEdgeResponse: { status: false, resp: { temporary_token: 't' } } }, false],
    [{}, false],
  ])('accepted card %#', (message, expected) => {
    // The message and the page share one address, so the origin check passes and the result
    // depends on the content alone.
    expect(isAcceptedCard(readCardEntryMessage(JSON.stringify(message), PAGE, PAGE))).toBe(
      expected,
    );
  });
});

describe('AddCardComponent on phones', () => {
  test('loads the page with scripts and scrolling on, under the loader until loading ends', () => {
    renderScreen(<AddCardComponent url={PAGE} onSuccess={jest.fn()} />);
    const view = screen.getByTestId('card-entry-view');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  // `onError` alone has to end the loading state; `onLoadEnd` is not fired here.
  test('a failed load hides the loader too', () => {
    renderScreen(<AddCardComponent url={PAGE} onSuccess={jest.fn()} />);
    act(() => screen.getByTestId('card-entry-view').props.onError());
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('hands on every message of the page, parsed, whatever its verdict; ignores the rest', () => {
    const onSuccess = jest.fn();
    renderScreen(<AddCardComponent url={PAGE} onSuccess={onSuccess} />);
    // Before loading ends: handed on at once.
    post(accepted, 'https://content.example.com/add-card-payment/');
    // Two posts that must be dropped: the right page with unreadable text, then a readable message
    // from another host.
    post('not json', 'https://content.example.com/add-card-payment/');
    post(accepted, 'https://other.example.com/add-card-payment/');
    const declined = { openEdgeResponse: { status: false, resp: {} } };
    post(JSON.stringify(declined), 'https://content.example.com/add-card-payment/');
    // The declined message arrives too, because the component does not judge the verdict; that is
    // left to whoever receives it.
    expect(onSuccess.mock.calls).toEqual([[JSON.parse(accepted)], [declined]]);
    // Loading never ended in this test, so the loader is still up: messages do not hide it.
    expect(screen.getByTestId('global-loader')).toBeTruthy();
  });
});

describe('the banner script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a document with one banner for any non-empty text and with none for an empty one; the
  // markup itself is not parsed.
  function runIn(html: string) {
    const listeners: (() => void)[] = [];
    const elements = html
      ? [
          {
            removed: false,
            remove() {
              this.removed = true;
            },
          },
        ]
      : [];
    let lookups = 0;
    const document = {
      addEventListener: (name: string, listener: () => void) => {
        if (name === 'DOMContentLoaded') listeners.push(listener);
      },
      querySelector: (selector: string) => {
        // Counted before the result is known, so lookups that find nothing show up as well.
        lookups += 1;
        expect(selector).toBe('.smartbanner');
        return elements.find((e) => !e.removed) ?? null;
      },
    };
    // The fake is passed as a parameter named `document`, which hides the global one from the
    // script.
    new Function('document', bannerScript('smartbanner'))(document);
    return { listeners, elements, lookups: () => lookups };
  }

  test('removes the first banner 100 ms after the document is ready, then stops looking', () => {
    const page = runIn('<div class="smartbanner">');
    // Running the script only registers a listener; the search waits for the document to be ready.
    expect(page.lookups()).toBe(0);
    page.listeners.forEach((listener) => listener());
    jest.advanceTimersByTime(99);
    expect(page.elements[0].removed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(page.elements[0].removed).toBe(true);
    jest.advanceTimersByTime(1000);
    // Still one after 1100 ms in total, so the search stopped once the banner was removed.
    expect(page.lookups()).toBe(1);
  });

  test('a page without a banner keeps looking and loads as usual', () => {
    const page = runIn('');
    page.listeners.forEach((listener) => listener());
    jest.advanceTimersByTime(1000);
    // One lookup per 100 ms: 1000 / 100 = 10, with no banner to end the search.
    expect(page.lookups()).toBe(10);
  });

  test('is handed to the web view to run before the page content', () => {
    renderScreen(<AddCardComponent url={PAGE} onSuccess={jest.fn()} />);
    const view = screen.getByTestId('card-entry-view');
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(bannerScript('smartbanner'));
  });
});
