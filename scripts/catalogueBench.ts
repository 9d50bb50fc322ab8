/*
 * Measures how the cost of the reducers and list builders grows with ten times as many stores.
 * benchCatalogue swaps Node's module loader, requires the app's modules and puts the loader back;
 * then `once` takes a reply through one whole pass and `time` gives the median of many. Each pass
 * starts its reducers from undefined state, so no slice grows from pass to pass. Run directly, the
 * script prints one line, or logs the error and exits with code 1.
 */
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

// A store search reply of 1,000 stores against one of 100: folding it into the slices (stores,
// catalogue, filters) and building what the screens show from it (the catalogue priced at the
// stores, both catalogue lists, the open-now filter), as a ratio of the medians.
const RUNS = Number(process.env.CATALOGUE_BENCH_RUNS ?? 25);
const fixtures = resolve(__dirname, '..', 'sandbox', 'fixtures');
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(join(fixtures, `${name}.json`), 'utf8')) as T;

// The list building is plain code, but its modules sit among phone modules; Node gets small
// stand-ins for those (no screen, no storage, no pictures).
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
/**
 * Replaces the function behind CommonJS require and returns the one that undoes it. Modules keep
 * whatever they were given while loading, so the loader can go back as soon as the requires are
 * done.
 */
function withPhoneStandIns(): () => void {
  const original = loader._load;
  const reactNative = {
    Platform: { OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios },
    Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
    PixelRatio: { get: () => 3 },
  };
  const storage = { getItem: async () => null, setItem: async () => undefined };
  loader._load = function load(request, parent, isMain) {
    if (request === 'react-native') return reactNative;
    // React Native's bundler turns a required picture into a number as well, so any number will do
    // here.
    if (/\.(png|jpe?g|gif|webp|svg|ttf|otf|mp4)$/.test(request)) return 1;
    if (request === '@react-native-async-storage/async-storage') return { default: storage };
    if (request.startsWith('expo-')) return {};
    // The parent is passed on because relative paths resolve against the module that asks.
    return original.call(this, request, parent, isMain);
  };
  return () => {
    loader._load = original;
  };
}

interface Store extends Record<string, unknown> {
  locationUUID: string;
  name: string;
  latitude: number;
  longitude: number;
}

/**
 * Repeats the fixture's stores up to `size`, with an id of its own for each index. If the fixture
 * held 4 stores, index 10 would copy store 2, with an id starting loc-0000000a, the name suffix 3,
 * latitude moved by 0.03, longitude unmoved and a distance of 2.5.
 */
function reply(size: number) {
  const seed = fixture<Store[]>('locations');
  const stores = Array.from({ length: size }, (_, i) => {
    const store = seed[i % seed.length];
    return {
      ...store,
      locationUUID: `loc-${i.toString(16).padStart(8, '0')}-7e46-435c-a09e-cfd15ede1adb`,
      name: `${store.name} ${Math.floor(i / seed.length) + 1}`,
      latitude: store.latitude + (i % 7) * 0.01,
      longitude: store.longitude - (i % 5) * 0.01,
      distanceFrom: i * 0.25,
    };
  });
  return {
    locationServicePriceDetailsModel: stores,
    uniqueServiceList: ['Exterior', 'Interior', 'Vacuum', 'Tire Shine', 'Ceramic Coating'],
    orvelRegion: false,
  };
}

/**
 * Averages the two middle values of an even count: [1, 2, 3, 10] gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function benchCatalogue(): Promise<string[]> {
  const restore = withPhoneStandIns();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const locations =
    require('../src/state/locations/reducer') as typeof import('../src/state/locations/reducer');
  const locationActions =
    require('../src/state/locations/actions') as typeof import('../src/state/locations/actions');
  const plans =
    require('../src/state/plans/reducer') as typeof import('../src/state/plans/reducer');
  const planActions =
    require('../src/state/plans/actions') as typeof import('../src/state/plans/actions');
  const lists =
    require('../src/state/plans/servicesList') as typeof import('../src/state/plans/servicesList');
  const hours =
    require('../src/state/locations/storeHours') as typeof import('../src/state/locations/storeHours');
  const records =
    require('../src/state/locations/types') as typeof import('../src/state/locations/types');
  const { v } = require('../src/utils/decode') as typeof import('../src/utils/decode');
  /* eslint-enable @typescript-eslint/no-require-imports */
  restore();

  const wpData = fixture<Record<string, unknown>>('mobile_configuration');
  const promotions = fixture<Record<string, unknown>>('promotion_configuration');
  const services = fixture<{ services: Record<string, unknown>[] }>('catalogue').services;
  const openNow = [{ name: 'Open Now', selected: true, label: 'open_now_label' }];
  // Taken once, so that every pass filters opening hours against the same moment.
  const now = new Date();

  // The parsed stores feed both the locations reducer and the pricing, and the priced catalogue
  // goes through the plans reducer before the lists read it. Parsing is inside the measured span;
  // making the reply is not.
  const once = (body: ReturnType<typeof reply>) => {
    const started = performance.now();
    // The stores as the search task reads them.
    const stores = v.parse(records.storeList, body.locationServicePriceDetailsModel);
    let located = locations.LocationReducer(
      undefined,
      locationActions.storeLocations({ locations: stores }),
    );
    located = locations.LocationReducer(
      located,
      locationActions.updateFilters(body.uniqueServiceList),
    );
    const priced = lists.locationWashPlan(services, stores);
    const catalogue = plans.PlansReducer(
      undefined,
      planActions.getDefaultPlansRequestSuccess({ data: priced, orvelRegion: body.orvelRegion }),
    );
    // The results of these three calls are dropped; only the time they take counts.
    lists.getServicesList(catalogue.PlansList, 0, wpData, false, promotions);
    lists.getServicesList(catalogue.PlansList, 1, wpData, false, promotions);
    hours.filteredList(located.Locations, openNow, now);
    return performance.now() - started;
  };

  // Every pass reuses one reply, and the first three go unmeasured while the engine warms up.
  const time = (size: number) => {
    const body = reply(size);
    for (let i = 0; i < 3; i += 1) once(body);
    return median(Array.from({ length: RUNS }, () => once(body)));
  };
  const small = time(100);
  const large = time(1000);
  // A ratio near 10 means the time grows in step with the stores: 2 ms against 20 ms prints 10.0.
  return [
    `store reply folded and lists built: 100 stores ${small.toFixed(2)} ms, 1,000 stores ${large.toFixed(2)} ms, ratio ${(large / small).toFixed(1)} (median of ${RUNS})`,
  ];
}

if (require.main === module) {
  benchCatalogue()
    .then((lines) => console.log(lines.join('\n')))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
