import { catalogueRecord, cmsServiceEntry } from '../../../utils/catalogueRecords';
import { v } from '../../../utils/decode';
import type { CatalogueRecord, ListedItem } from '../types';

/** An exterior wash of the default catalogue, as the app reads it, with the fields given. */
export const aService = (fields: Partial<CatalogueRecord> = {}): CatalogueRecord =>
  v.parse(catalogueRecord, {
    service_uuid: 'wash-1',
    ml_service_id: 11,
    ml_service_descr: 'Express Wash',
    categoryId: 1,
    category: 'Exterior Wash',
    prices: [{ price: 10, fullPrice: 10 }],
    price: 10,
    fullPrice: 10,
    taxAmount: 0.83,
    sellOnline: true,
    ...fields,
  });

/**
 * A catalogue item as a list builds it: a service sold at a store, dressed by its content
 * entry (`presentation`), without a promotion unless given.
 */
export function aCatalogueItem(
  fields: Partial<CatalogueRecord> = {},
  presentation: Record<string, unknown> = {},
): ListedItem {
  const service = aService({
    serviceUuid: fields.service_uuid ?? 'wash-1',
    locationUUID: 'store-1',
    name: 'Sudsly Deep Ellum',
    city: 'Dallas',
    ...fields,
  });
  return {
    ...service,
    ...v.parse(cmsServiceEntry, {
      service_uuid: service.service_uuid,
      wash_name: 'Express',
      ...presentation,
    }),
  };
}
