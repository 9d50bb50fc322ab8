/*
 * Supplies sample catalogue data and a store that answers catalogue requests without a server. The
 * raw services are priced at the sample store to give pricedList, which getServicesList combines
 * with wpData into the washes or the plans. catalogueStore puts a middleware in front of that
 * data: it watches for the default catalogue and place search actions and dispatches the replies a
 * moment later. The data is built once per module load and shared, so a test that changes an entry
 * changes it for later users too.
 */
import type { Middleware, UnknownAction } from 'redux';

import { storeList } from '../../../state/locations/types';
import {
  getDefaultPlansRequestSuccess,
  listedWithError,
  NO_STORES,
  type PlaceSearchRequest,
} from '../../../state/plans/actions';
import { plansActionTypes as T } from '../../../state/plans/actionTypes';
import {
  getServicesList,
  locationWashPlan,
  type CatalogueItem,
  type CatalogueRecord,
} from '../../../state/plans/servicesList';
import { screenStore, type StateFixture } from '../../../test/renderScreen';
import { v } from '../../../utils/decode';

// A small catalogue for the screen tests: three plans (one the price-less 73), an exterior and
// an interior wash, two fragrances, two stores, and the content entries that present them.

export const PLAN_UUIDS = ['plan-a', 'plan-b', 'plan-73'] as const;

/**
 * The service_uuid ties an entry to its store offering and to its content entry, so a new service
 * needs the same id in each place. The fragrances carry no price, which the store's offerings turn
 * into 0.
 */
export const services = [
  {
    service_uuid: 'plan-a',
    categoryId: 57,
    ml_service_id: 11,
    ml_service_descr: 'Plan A',
    price: 19.99,
  },
  {
    service_uuid: 'plan-b',
    categoryId: 57,
    ml_service_id: 12,
    ml_service_descr: 'Plan B',
    price: 29.99,
  },
  {
    service_uuid: 'plan-73',
    categoryId: 57,
    ml_service_id: 73,
    ml_service_descr: 'Fleet',
    price: 0,
  },
  {
    service_uuid: 'wash-ext',
    categoryId: 1,
    ml_service_id: 1,
    ml_service_descr: 'Express',
    price: 9,
  },
  {
    service_uuid: 'wash-int',
    categoryId: 68,
    ml_service_id: 30,
    ml_service_descr: 'Interior',
    price: 35,
  },
  { service_uuid: 'frag-1', categoryId: 65, ml_service_id: 40, ml_service_descr: 'Ocean' },
  { service_uuid: 'frag-2', categoryId: 65, ml_service_id: 41, ml_service_descr: 'Pine' },
];

/**
 * The full price is 5 above the price, so the wash at 9 is offered with a full price of 14.
 */
const offering = (serviceUuid: string, price: number) => ({
  serviceUuid,
  price,
  fullPrice: price + 5,
});

// As the store search's reply reads it.
export const stores = v.parse(storeList, [
  {
    locationUUID: 'store-1',
    name: 'Sudsly Deep Ellum',
    city: 'Dallas',
    distanceFrom: 0.9,
    services: services.map((service) => offering(service.service_uuid, Number(service.price ?? 0))),
  },
]);

/**
 * Computed while the module loads, so services and stores have to be defined above it.
 */
export const pricedList: CatalogueRecord[] = locationWashPlan(services, stores);

/**
 * The entries stand in another order than the services, with plan-b first. For pictures, plan-b
 * has a .png address, plan-a an .mp4 one and plan-73 none, which gives cardPicture three different
 * inputs.
 */
export const wpData = {
  services: {
    general_configuration: {
      default_image: 'https://content.example/default.png',
      interior_clean_includes_label_copy_text: 'Vacuum and windows',
    },
    orvel_list: [
      {
        service_uuid: 'plan-b',
        wash_name: 'Unlimited B',
        wash_image: 'https://content.example/b.png',
      },
      {
        service_uuid: 'plan-a',
        wash_name: 'Unlimited A',
        wash_image: 'https://content.example/a.mp4',
      },
      { service_uuid: 'plan-73', wash_name: 'Unlimited Fleet' },
      { service_uuid: 'wash-ext', wash_name: 'Express Wash' },
      {
        service_uuid: 'wash-int',
        wash_name: 'Interior Clean',
        wash_video: 'https://content.example/clip.webm?v=2',
        services: [
          { name: 'Vacuum', enable: true },
          { name: 'Windows', enable: true },
          { name: 'Tire shine', enable: false },
        ],
        extra_services: [
          { name: 'Air freshener', Icon: true },
          { name: 'Guaranteed', Icon: false },
        ],
      },
    ],
    fragrance: [
      {
        fragrance_uuid: 'frag-1',
        fragrance_name: 'Ocean Breeze',
        fragrance_image: 'https://content.example/ocean.png',
      },
    ],
  },
};

/**
 * 'hold' parks the reply until the test releases it; the other values say how the search ends.
 */
export type PlaceAnswer = 'stores' | 'noStores' | 'fail' | 'not200' | 'hold';

/**
 * The screen-test store with the catalogue tasks played: the default catalogue answers with the
 * service list, a place search as `answer` says.
 */
export function catalogueStore(
  fixture: StateFixture = {},
  answer: () => PlaceAnswer = () => 'stores',
) {
  // Holds each place search in order of dispatch, parked ones included, so a test can check what
  // was sent.
  const searches: PlaceSearchRequest[] = [];
  const held: (() => void)[] = [];
  const tasks: Middleware = (api) => (next) => (incoming) => {
    const action = incoming as UnknownAction;
    // The action goes on first, so the reducers have handled the request before any reply is
    // dispatched.
    const result = next(action);
    // Runs the work in a microtask, so a reply never arrives inside the dispatch that asked for
    // it. Tests have to let promises settle before they look.
    const later = (work: () => void) => void Promise.resolve().then(work);
    if (action.type === T.GET_DEFAULT_PLANS) {
      later(() =>
        api.dispatch(getDefaultPlansRequestSuccess({ data: [...services], orvelRegion: false })),
      );
    }
    if (action.type === T.GET_LOCATION_BY_SEARCH) {
      const request = action.payload as PlaceSearchRequest;
      searches.push(request);
      const reply = () => {
        // Asked again at reply time, so a released search uses the answer valid then. If that is
        // still 'hold', no branch matches and the search ends like 'stores'.
        const outcome = answer();
        if (outcome === 'fail') return request.onError?.({ kind: 'failed' });
        if (outcome === 'noStores') {
          api.dispatch(getDefaultPlansRequestSuccess({ data: [], orvelRegion: false }));
          return request.onError?.(NO_STORES);
        }
        // A stores reply that repeats another HTTP status: the lists came, the answer fails.
        api.dispatch(getDefaultPlansRequestSuccess({ data: [...pricedList], orvelRegion: false }));
        // The lists are already in the store here, so the screen gets its cards as well as the
        // failure.
        if (outcome === 'not200') return request.onError?.(listedWithError(500));
        request.onSuccess?.({ kind: 'ok', value: { stores, plans: [...pricedList] } });
      };
      // Calling the parked function does not reply at once; the reply still follows in a
      // microtask.
      if (answer() === 'hold') held.push(() => later(reply));
      else later(reply);
    }
    return result;
  };
  // AppReducer is merged separately so that a fixture setting one of its fields keeps the sample
  // content. A fixture with its own WPData replaces the sample, since its fields are spread last.
  const app = screenStore({
    state: { ...fixture, AppReducer: { WPData: wpData, ...fixture.AppReducer } },
    play: tasks,
  });
  return { ...app, searches, held };
}

/** The washes as the washes page builds them: priced at the store, dressed by the content. */
export const washList = (): CatalogueItem[] => getServicesList(pricedList, 0, wpData);
/** The plans as the plans page builds them. */
export const planList = (): CatalogueItem[] => getServicesList(pricedList, 1, wpData);
