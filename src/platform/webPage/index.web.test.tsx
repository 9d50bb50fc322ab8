/*
 * Mounts the browser page view in a real DOM root and feeds it hand-made message and load events.
 * The render helper remembers its root so that the clean-up after each test can unmount it, and
 * postFrom lets a test pick the window and origin a message comes from. The last block mounts the
 * same kind of frame through AddCardComponent, where the message's origin matters as well.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import AddCardComponent from '../../screens/payments/components/AddCardComponent';
import { screenTree } from '../../test/renderScreen';

import { WebPageView } from './index.web';

// Tells React that act is supported here; without the flag it warns about updates made through
// act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;

function render(ui: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const mounted = createRoot(container);
  root = mounted;
  act(() => mounted.render(ui));
  return { container, unmount: () => act(() => mounted.unmount()) };
}

afterEach(() => {
  // The root may already have been unmounted by the test itself; a second unmount does nothing.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

const PAGE = 'http://127.0.0.1:4100/add-card-payment/';
const message = JSON.stringify({
  openEdgeResponse: { status: true, resp: { temporary_token: 't' } },
});

function frameOf(container: HTMLElement) {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * The event is dispatched straight on window because a real postMessage would not let the test
 * choose source and origin.
 */
function postFrom(source: Window | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the card-entry frame', () => {
  test('hands on only text messages from its own frame, with the origin the browser gives', () => {
    const onMessage = jest.fn();
    const { container } = render(
      <WebPageView
        title="Card entry"
        url={PAGE}
        bannerClass="smartbanner"
        onLoadEnd={jest.fn()}
        onMessage={onMessage}
      />,
    );
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe(PAGE);
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // Of these four posts only the first gets through: the next two come from other windows, and
    // the last has the right source but carries an object instead of text.
    postFrom(frame.contentWindow, 'http://127.0.0.1:4100', message);
    postFrom(other.contentWindow, 'http://127.0.0.1:4100', message);
    postFrom(window, 'http://127.0.0.1:4100', message);
    postFrom(frame.contentWindow, 'http://127.0.0.1:4100', { openEdgeResponse: {} });
    expect(onMessage.mock.calls).toEqual([[message, 'http://127.0.0.1:4100']]);
  });

  test('stops listening once it is gone', () => {
    const onMessage = jest.fn();
    const { container, unmount } = render(
      <WebPageView
        title="Card entry"
        url={PAGE}
        bannerClass="smartbanner"
        onLoadEnd={jest.fn()}
        onMessage={onMessage}
      />,
    );
    // Taken before unmounting, because the frame is no longer in the container afterwards.
    const source = frameOf(container).contentWindow;
    unmount();
    postFrom(source, 'http://127.0.0.1:4100', message);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('on load it reports the end and removes the banner of a document it can reach', () => {
    // Fake timers must be in place before the load event, which starts the 100 ms interval that
    // looks for the banner.
    jest.useFakeTimers();
    try {
      const onLoadEnd = jest.fn();
      const { container } = render(
        <WebPageView
          title="Card entry"
          url={PAGE}
          bannerClass="smartbanner"
          onLoadEnd={onLoadEnd}
          onMessage={jest.fn()}
        />,
      );
      const frame = frameOf(container);
      const inner = frame.contentDocument as Document;
      // The frame's document is filled by hand, so the banner is already there when the load event
      // sets off the search.
      inner.open();
      inner.write('<body><p>Card</p><div class="smartbanner">Get the app</div></body>');
      inner.close();
      act(() => {
        frame.dispatchEvent(new Event('load'));
      });
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      // One tick is enough, and it is needed: the first look happens after 100 ms, not at load
      // itself.
      act(() => jest.advanceTimersByTime(100));
      expect(inner.querySelector('.smartbanner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a page without a message handler', () => {
  test('is named for screen readers, posts are not listened to, and its load still ends', () => {
    // The spy goes in before rendering, since the view would add its listener in an effect that
    // act flushes during the render.
    const listen = jest.spyOn(window, 'addEventListener');
    const onLoadEnd = jest.fn();
    const { container } = render(
      <WebPageView title="Notification preferences" url={PAGE} onLoadEnd={onLoadEnd} />,
    );
    const frame = frameOf(container);
    expect(frame.getAttribute('title')).toBe('Notification preferences');
    // Other listeners on window are allowed; only one for 'message' would fail the test.
    expect(listen.mock.calls.filter(([type]) => type === 'message')).toEqual([]);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('AddCardComponent in a browser', () => {
  test('takes a message of its own frame and the page origin, and not one of another origin', () => {
    const onSuccess = jest.fn();
    const { tree } = screenTree(<AddCardComponent url={PAGE} onSuccess={onSuccess} />);
    const { container } = render(tree);
    const frame = frameOf(container);
    postFrom(frame.contentWindow, 'http://localhost:4100', message);
    postFrom(frame.contentWindow, 'http://127.0.0.1:4100', 'plain text');
    postFrom(frame.contentWindow, 'http://127.0.0.1:4100', message);
    postFrom(frame.contentWindow, 'http://127.0.0.1:4100', message);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSuccess.mock.calls[0][0]).toEqual(JSON.parse(message));
  });
});
