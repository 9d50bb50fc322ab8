/*
 * Checks the browser permissions against a faked navigator and Notification. Each test first stubs
 * the browser with the answers it needs, then calls the service, which reads those globals at call
 * time rather than on import. The tables pair what the browser says with the status the app should
 * see.
 */
import { permissionsService } from './index.web';

type Query = (descriptor: { name: string }) => Promise<{ state: string }>;

function stubBrowser(options: {
  query?: Record<string, string>;
  position?: 'granted' | 'refused' | 'timeout';
  camera?: 'granted' | 'refused';
  notification?: string;
}) {
  // A name with no stubbed state throws, as a browser does for a permission it cannot query; the
  // service then answers "denied".
  const query: Query = async ({ name }) => {
    if (!options.query?.[name]) throw new TypeError('unsupported');
    return { state: options.query[name] };
  };
  // Without a position option geolocation stays undefined, which the service takes as not
  // supported.
  const geolocation = options.position && {
    getCurrentPosition: (ok: () => void, fail: (e: object) => void) => {
      if (options.position === 'granted') ok();
      else fail({ code: options.position === 'refused' ? 1 : 3, PERMISSION_DENIED: 1 });
    },
  };
  const mediaDevices = options.camera && {
    getUserMedia: async () => {
      if (options.camera === 'refused') {
        throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
      }
      return { getTracks: () => [{ stop: jest.fn() }] };
    },
  };
  // It must be configurable, or the next test could not define it again.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { permissions: { query }, geolocation, mediaDevices },
  });
  Object.defineProperty(global, 'Notification', {
    configurable: true,
    value: options.notification === undefined ? undefined : { permission: options.notification },
  });
}

const original = global.navigator;
afterEach(() =>
  Object.defineProperty(global, 'navigator', { configurable: true, value: original }),
);

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
])('a location permission the browser holds as %s checks as %s', async (state, status) => {
  // The position is needed even for a check: without geolocation the status would be "unavailable"
  // before any query.
  stubBrowser({ query: { geolocation: state }, position: 'granted' });
  await expect(permissionsService.check('foregroundLocation')).resolves.toBe(status);
});

// The dialog has no "blocked" answer here, so a refusal gives "denied". After a time-out the
// queried state decides, hence "granted"; with no geolocation at all the "unavailable" status also
// becomes "denied".
test.each([
  [{ position: 'granted' as const, query: { geolocation: 'granted' } }, 'granted'],
  [{ position: 'refused' as const, query: { geolocation: 'denied' } }, 'denied'],
  [{ position: 'timeout' as const, query: { geolocation: 'granted' } }, 'granted'],
  [{ query: {} }, 'denied'],
])('the location dialog road on a page answers %j with %s', async (browser, result) => {
  stubBrowser(browser);
  await expect(permissionsService.requestWithDialog('foregroundLocation')).resolves.toBe(result);
});

// With no camera the stubbed "prompt" is not reached, because support is tested first.
test.each([
  ['granted' as const, 'prompt', 'granted'],
  ['refused' as const, 'denied', 'blocked'],
  [undefined, 'prompt', 'unavailable'],
])('a camera request that the page answers %s reads as %s', async (camera, state, status) => {
  stubBrowser({ camera, query: { camera: state } });
  await expect(permissionsService.request('camera')).resolves.toBe(status);
});

test.each([
  ['granted', 'granted'],
  ['default', 'denied'],
  ['denied', 'blocked'],
  [undefined, 'unavailable'],
])('notification permission %s reads as %s', async (notification, status) => {
  stubBrowser({ notification });
  await expect(permissionsService.checkNotifications()).resolves.toEqual({ status });
});

test('background location does not exist on a page', async () => {
  stubBrowser({ position: 'granted', query: { geolocation: 'granted' } });
  await expect(permissionsService.isHeld('backgroundLocation')).resolves.toBe(false);
});
