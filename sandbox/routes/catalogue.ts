/*
 * Answers two service lists from fixtures: one filters the chain's catalogue by detail type, the
 * other joins a store's offers to that catalogue. Neither handler writes to the state, and unknown
 * input is refused in the envelope before a list is built.
 */
import { fail, ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

import { stores } from './locations';

// The service catalogue: the default lists with the chain's list prices, and one store's
// services with that store's prices.

export interface ServiceFixture {
  service_uuid: string;
  ml_service_id: number;
  ml_service_descr: string;
  categoryId: number;
  category: string;
  mlDetailType: number;
  prices: { price: number; fullPrice: number }[];
  price: number;
  fullPrice: number;
  taxAmount: number;
  sellOnline: boolean;
}

interface CatalogueFixture {
  // Every service of the chain; the store group's own are sold only at its stores.
  services: ServiceFixture[];
}

const catalogue = (state: SandboxState) => state.table<CatalogueFixture>('catalogue');
const DETAIL_TYPES = [1, 14];

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/plans/service/default',
    access: 'public',
    attested: true,
    handler: ({ state, query }) => {
      // A missing parameter gives Number(null), which is 0 and not in the list, so it is refused
      // like an unknown type.
      const kind = Number(query.get('mlDetailType'));
      if (!DETAIL_TYPES.includes(kind)) {
        return json(fail(400, 'Unknown mlDetailType', { statusCodeValue: 400 }));
      }
      const list = catalogue(state).services.filter((service) => service.mlDetailType === kind);
      return json(ok({ services: list, orvelStore: false }));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/plans/service/bylocation',
    access: 'optionalBearer',
    attested: true,
    handler: ({ state, query }) => {
      const store = stores(state).find((s) => s.locationUUID === query.get('locationUuid'));
      if (!store) return json(fail(400, 'Location not found', { statusCodeValue: 400 }));
      const { services } = catalogue(state);
      // flatMap lets an offer drop out: one whose uuid is not in the catalogue returns an empty
      // list and adds nothing.
      const list = store.services.flatMap((offer) => {
        const service = services.find((s) => s.service_uuid === offer.serviceUuid);
        if (!service) return [];
        const { serviceUuid: _uuid, ...prices } = offer;
        // The order matters: the offer's fields come last and override the chain's prices, while
        // fields the offer lacks keep their catalogue value.
        return [{ ...service, ...prices }];
      });
      return json(ok({ services: list, orvelStore: store.orvelStore }));
    },
  },
];
