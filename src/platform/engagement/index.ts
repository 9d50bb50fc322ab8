import type {
  ContentCard,
  ContentCardsListener,
  EngagementRecord,
  EngagementService,
} from './types';

export type {
  ContentCard,
  ContentCardsListener,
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

// Cards the local service would deliver; a refresh hands them to every listener, later on.
let cards: ContentCard[] = [];
let refreshCount = 0;
const cardListeners = new Set<ContentCardsListener>();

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
  requestContentCardsRefresh() {
    refreshCount += 1;
    const delivered = cards.map((card) => ({ ...card }));
    setTimeout(() => cardListeners.forEach((listener) => listener(delivered)), 0);
  },
  addContentCardsListener(listener) {
    cardListeners.add(listener);
    return () => {
      cardListeners.delete(listener);
    };
  },
} satisfies EngagementService;

/** Controls of the local content cards, for tests and the sandbox walk-throughs. */
export const localContentCards = {
  setCards(next: ContentCard[]) {
    cards = next.map((card) => ({ ...card }));
  },
  refreshCount: () => refreshCount,
  reset() {
    cards = [];
    refreshCount = 0;
    cardListeners.clear();
  },
};

export function getEngagementRecord(): Readonly<EngagementRecord> {
  return record;
}

export function resetEngagementRecord(): void {
  record = freshRecord();
}
