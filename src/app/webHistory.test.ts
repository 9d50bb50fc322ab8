/*
 * Runs the history sync between a fake browser and a fake app. An app move calls the shared
 * changed hook, which tells the sync and then settles the browser; a press of Back moves the
 * browser first and reaches the app through the popstate listener. Browser moves are queued and
 * carried out by settle, so the sync hears of them only after its own call to go has returned.
 * Positions count the foreign entry as 0, so the app's page 0 sits at position 1.
 */
import { createWebHistory, openDrawerOf, pageOf, type PageState } from './webHistory';

// The browser's entries against a stand-in of the app's navigation: a stack of pages the app
// opens, replaces and goes back through itself, as its navigators do.

function browser() {
  // The site before the app, then the entry the app was opened on.
  const entries: unknown[] = [{ before: 'another site' }, null];
  let index = 1;
  let listener: (data: unknown) => void = () => undefined;
  const moves: number[] = [];
  let left = false;
  const history = {
    get state() {
      return entries[index];
    },
    pushState(data: unknown) {
      // A push drops the entries ahead of the current one, as a browser does, so Forward is lost.
      entries.splice(index + 1, entries.length, data);
      index += 1;
    },
    replaceState(data: unknown) {
      entries[index] = data;
    },
    // The browser moves later, then tells the page (popstate).
    go(delta: number) {
      moves.push(delta);
    },
  };
  /** Carries out the moves asked for; one that goes before the app's first entry leaves it. */
  const settle = () => {
    // The listener may ask for another move or call settle again, so the queue is read afresh on
    // each turn.
    while (moves.length > 0) {
      const next = index + (moves.shift() as number);
      // A move outside the entries does nothing and raises no event.
      if (next < 0 || next >= entries.length) continue;
      index = next;
      if (index === 0) left = true;
      else listener(entries[index]);
    }
  };
  return {
    history,
    onPop: (heard: (data: unknown) => void) => {
      listener = heard;
      return () => undefined;
    },
    /** The member presses the browser's Back (or Forward). */
    press(delta: -1 | 1) {
      history.go(delta);
      settle();
    },
    settle,
    position: () => index,
    length: () => entries.length,
    hasLeft: () => left,
  };
}

function app() {
  let shown = ['home'];
  const state = (): PageState => ({
    index: shown.length - 1,
    routes: shown.map((key) => ({ key })),
  });
  return {
    navigator: {
      rootState: state,
      canGoBack: () => shown.length > 1,
      goBack: () => {
        shown = shown.slice(0, -1);
        changed();
      },
    },
    open(key: string) {
      shown = [...shown, key];
      changed();
    },
    replace(key: string) {
      shown = [...shown.slice(0, -1), key];
      changed();
    },
    back() {
      shown = shown.slice(0, -1);
      changed();
    },
    shown: () => shown[shown.length - 1],
  };
}

/**
 * Shared because the app is built before the sync that hears it; setUp, or the test itself, fills
 * it in before a page is opened.
 */
let changed: () => void = () => undefined;

function setUp() {
  const page = browser();
  const frame = app();
  const synced = createWebHistory({
    history: page.history,
    onPop: page.onPop,
    navigator: frame.navigator,
    loadId: 'load-1',
  });
  changed = () => {
    synced.changed();
    page.settle();
  };
  // Until ready has run, changed returns at once and no opened page would be recorded.
  synced.ready();
  return { page, frame, synced };
}

afterEach(() => jest.useRealTimers());

test('each page opened is an entry; Back goes back through the app and then leaves it', () => {
  const { page, frame } = setUp();
  frame.open('contact');
  frame.open('plans');
  expect(page.length()).toBe(4);
  page.press(-1);
  expect(frame.shown()).toBe('contact');
  page.press(-1);
  expect(frame.shown()).toBe('home');
  expect(page.hasLeft()).toBe(false);
  page.press(-1);
  expect(page.hasLeft()).toBe(true);
});

test('the app going back itself takes the browser back with it', () => {
  const { page, frame } = setUp();
  frame.open('contact');
  frame.open('plans');
  frame.back();
  expect(page.position()).toBe(2);
  frame.open('help');
  // The entry left behind is dropped: Back from help returns to contact.
  expect(page.length()).toBe(4);
  page.press(-1);
  expect(frame.shown()).toBe('contact');
});

test('Back from a page opened in place of another leads where the app leads, in one press', () => {
  const { page, frame } = setUp();
  frame.open('sign-in');
  frame.replace('checkout');
  // The entries are home, sign-in, checkout. Back lands on sign-in, the app goes to home, and the
  // sync asks for one more step back, so the browser ends at position 1.
  page.press(-1);
  expect(frame.shown()).toBe('home');
  expect(page.position()).toBe(1);
  page.press(-1);
  expect(page.hasLeft()).toBe(true);
});

test('Forward changes nothing: the app has no way forward', () => {
  const { page, frame } = setUp();
  frame.open('contact');
  page.press(-1);
  // The browser lands on contact's entry, page 1, above the app's page 0; the sync sends it back
  // by one.
  page.press(1);
  expect(frame.shown()).toBe('home');
  expect(page.position()).toBe(1);
});

test('a move of the browser that never comes does not hold the app back', () => {
  jest.useFakeTimers();
  const page = browser();
  const frame = app();
  const synced = createWebHistory({
    history: { ...page.history, go: () => undefined },
    onPop: page.onPop,
    navigator: frame.navigator,
    loadId: 'load-1',
  });
  changed = () => synced.changed();
  synced.ready();
  frame.open('contact');
  frame.back();
  frame.open('plans');
  expect(page.length()).toBe(3);
  jest.advanceTimersByTime(1000);
  // The page opened while waiting is recorded once the wait is over.
  expect(page.length()).toBe(4);
  // The browser never left contact's entry at position 2, so plans is pushed after it, making four
  // entries; the sync had already gone back to page 0, hence page 1.
  expect(page.history.state).toEqual({ app: 'load-1', page: 1 });
});

// With no drawer entry in its history and no default status, a drawer counts as closed.
test.each<[string, PageState, string]>([
  ['the route shown at each level', { index: 1, routes: [{ key: 'a' }, { key: 'b' }] }, 'b'],
  [
    'a nested navigator',
    { index: 0, routes: [{ key: 'frame', state: { index: 0, routes: [{ key: 'home' }] } }] },
    'frame/home',
  ],
  [
    'an open drawer',
    {
      type: 'drawer',
      index: 0,
      routes: [{ key: 'tabs' }],
      history: [
        { type: 'route', key: 'tabs' },
        { type: 'drawer', status: 'open' },
      ],
    },
    'tabs+drawer',
  ],
  [
    'a closed drawer',
    { type: 'drawer', index: 0, routes: [{ key: 'tabs' }], history: [{ type: 'route' }] },
    'tabs',
  ],
])('a page is told by %s', (_case, state, page) => {
  expect(pageOf(state)).toBe(page);
});

test('Back closes an open drawer first: it is found on the way to the page shown', () => {
  const drawer = (status: string): PageState => ({
    key: 'drawer-1',
    type: 'drawer',
    index: 0,
    routes: [{ key: 'tabs' }],
    history: [{ type: 'drawer', status }],
  });
  const root = (inner: PageState): PageState => ({
    index: 0,
    routes: [{ key: 'frame', state: inner }],
  });
  expect(openDrawerOf(root(drawer('open')))).toBe('drawer-1');
  // A closed drawer does not end the search; it goes on into tabs, which has no state, and finds
  // nothing.
  expect(openDrawerOf(root(drawer('closed')))).toBeUndefined();
});
