/*
 * Checks regionFittingPins by turning the region it returns back into screen points, so the
 * assertions speak of where pins land and not of degrees. The shared frame leaves a free part 330
 * points wide (390 − 2 × 30) and 160 high (320 − 120 − 40), and the cases vary which axis limits
 * the zoom.
 */
import { regionFittingPins, type MapFrame, type Pin } from './mapFit';

const frame: MapFrame = { width: 390, height: 320, top: 120, bottom: 40, side: 30 };

/** Where a pin lands on the map, as the map projects it from the region's centre. */
function projected(pin: Pin, region: NonNullable<ReturnType<typeof regionFittingPins>>) {
  // Taken at the region's own centre, which lies slightly off the pins' middle latitude used for
  // the fit; the half point of slack in the assertions absorbs such small differences.
  const squeeze = Math.cos((region.latitude * Math.PI) / 180);
  const scale = Math.min(
    frame.height / region.latitudeDelta,
    frame.width / (region.longitudeDelta * squeeze),
  );
  return {
    x: (pin.longitude - region.longitude) * squeeze * scale + frame.width / 2,
    y: (region.latitude - pin.latitude) * scale + frame.height / 2,
  };
}

describe('the region fitting store pins below the search box', () => {
  test.each<[string, Pin[]]>([
    [
      'stores spread north to south',
      [
        { latitude: 32.6, longitude: -96.8 },
        { latitude: 33.1, longitude: -96.75 },
      ],
    ],
    [
      'stores spread east to west',
      [
        { latitude: 32.78, longitude: -97.4 },
        { latitude: 32.8, longitude: -96.5 },
        { latitude: 32.79, longitude: -96.9 },
      ],
    ],
    ['one store', [{ latitude: 32.78, longitude: -96.8 }]],
  ])('%s: every pin inside the free part, the group in its middle', (_case, pins) => {
    const region = regionFittingPins(pins, frame)!;
    const points = pins.map((pin) => projected(pin, region));
    for (const { x, y } of points) {
      expect(x).toBeGreaterThanOrEqual(frame.side - 0.5);
      expect(x).toBeLessThanOrEqual(frame.width - frame.side + 0.5);
      expect(y).toBeGreaterThanOrEqual(frame.top - 0.5);
      expect(y).toBeLessThanOrEqual(frame.height - frame.bottom + 0.5);
    }
    const ys = points.map((point) => point.y);
    const middle = (Math.min(...ys) + Math.max(...ys)) / 2;
    // The free part's middle is 120 + 160 / 2 = 200 points down; zero digits lets the result
    // differ by less than half a point.
    expect(middle).toBeCloseTo(frame.top + (frame.height - frame.top - frame.bottom) / 2, 0);
  });

  test('one store keeps a street-level span rather than an endless zoom', () => {
    const region = regionFittingPins([{ latitude: 32.78, longitude: -96.8 }], frame)!;
    // A lone pin gets the 0.02 degree minimum over 160 free points, so the whole 320 point height
    // spans 0.04.
    expect(region.latitudeDelta).toBeGreaterThan(0.02);
  });

  test.each<[string, Pin[], MapFrame]>([
    ['no pins', [], frame],
    ['pins without coordinates', [{ latitude: NaN, longitude: -96.8 }], frame],
    ['no free room', [{ latitude: 32.78, longitude: -96.8 }], { ...frame, top: 300 }],
  ])('%s: no region', (_case, pins, given) => {
    expect(regionFittingPins(pins, given)).toBeNull();
  });
});
