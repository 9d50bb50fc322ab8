import type { AnalyticsRecord, AnalyticsService } from './types';

export type {
  AnalyticsParams,
  AnalyticsRecord,
  AnalyticsService,
  CommerceItem,
  CommerceRecord,
} from './types';

// No analytics SDK runs here: this local layer keeps the events and user properties it is given.
const freshRecord = (): AnalyticsRecord => ({ events: [], userProperties: {} });
let record = freshRecord();

export const analytics = {
  async logEvent(name, params) {
    record.events.push(params ? { name, params } : { name });
  },
  // The SDK logs its standard records under these event names.
  async logAddToCart(commerce) {
    record.events.push({ name: 'add_to_cart', params: { ...commerce } });
  },
  async logPurchase(commerce) {
    record.events.push({ name: 'purchase', params: { ...commerce } });
  },
  async setUserProperty(name, value) {
    if (value === null) delete record.userProperties[name];
    else record.userProperties[name] = value;
  },
} satisfies AnalyticsService;

export function getAnalyticsRecord(): Readonly<AnalyticsRecord> {
  return record;
}

export function resetAnalyticsRecord(): void {
  record = freshRecord();
}
