import type { EngagementRecord, EngagementService } from './types';

export type {
  EngagementAttributeValue,
  EngagementRecord,
  EngagementService,
  PushSubscriptionType,
} from './types';

// No engagement SDK runs here: this local layer keeps what the app tells it, the way the real
// service keeps a profile per user.
const freshRecord = (): EngagementRecord => ({
  userId: null,
  attributes: {},
  pushSubscription: null,
  events: [],
});
let record = freshRecord();

export const engagement = {
  changeUser(userId) {
    if (typeof userId !== 'string' || !userId) return;
    if (record.userId !== userId) record = { ...freshRecord(), userId };
  },
  setCustomUserAttribute(name, value) {
    record.attributes[name] = value;
  },
  setPushNotificationSubscriptionType(type) {
    record.pushSubscription = type;
  },
  logCustomEvent(name, properties) {
    record.events.push(properties ? { name, properties } : { name });
  },
} satisfies EngagementService;

export function getEngagementRecord(): Readonly<EngagementRecord> {
  return record;
}

export function resetEngagementRecord(): void {
  record = freshRecord();
}
