import { platformSettings } from '../settings';

import fixtureCards from './contentCards.json';
import type {
  ContentCard,
  ContentCardsListener,
  EngagementPushPayload,
  EngagementRecord,
  EngagementService,
  InAppMessage,
  InAppMessageListener,
  PushPayloadListener,
} from './types';

export type {
  ContentCard,
  ContentCardsListener,
  EngagementAttributeValue,
  EngagementPushPayload,
  EngagementRecord,
  EngagementService,
  InAppMessage,
  InAppMessageListener,
  PushPayloadListener,
  PushPermissionOptions,
  PushSubscriptionType,
} from './types';

// No engagement SDK runs here: this local layer keeps what the app tells it, the way the real
// service keeps a profile per user.
const freshRecord = (): EngagementRecord => ({
  userId: null,
  attributes: {},
  pushSubscription: null,
  events: [],
  pushPermissionRequests: [],
  pushToken: null,
  cardImpressions: [],
  cardClicks: [],
  locationTrackingStarts: 0,
});
let record = freshRecord();

// Cards the local service would deliver; a refresh hands them to every listener, later on. It
// starts with the campaign cards of its fixture: guest and member carousels, none for retail.
// Their pictures live with the content service, which is the sandbox in a local build.
export const contentCardFixture = (): readonly ContentCard[] =>
  JSON.parse(
    JSON.stringify(fixtureCards).split('{{content_origin}}').join(platformSettings().contentOrigin),
  ) as readonly ContentCard[];
// Null until the first refresh reads the fixture, so importing the layer reads no settings.
let cards: ContentCard[] | null = null;
let refreshCount = 0;
const cardListeners = new Set<ContentCardsListener>();

// Push messages and in-app messages of the local service.
let initialPush: EngagementPushPayload | null = null;
const pushListeners = new Set<PushPayloadListener>();
const inAppListeners = new Set<InAppMessageListener>();

function subscribe<L>(set: Set<L>, listener: L) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const engagement = {
  changeUser(userId) {
    if (typeof userId !== 'string' || !userId) return;
    // A new user starts a profile of its own; the device's push token and prompts stay.
    if (record.userId !== userId) {
      record = {
        ...freshRecord(),
        userId,
        pushToken: record.pushToken,
        pushPermissionRequests: record.pushPermissionRequests,
      };
    }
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
    cards ??= contentCardFixture().map((card) => ({ ...card }));
    const delivered = cards.map((card) => ({ ...card }));
    setTimeout(() => cardListeners.forEach((listener) => listener(delivered)), 0);
  },
  addContentCardsListener(listener) {
    cardListeners.add(listener);
    return () => {
      cardListeners.delete(listener);
    };
  },
  logContentCardImpression(cardId) {
    if (typeof cardId === 'string' && cardId) record.cardImpressions.push(cardId);
  },
  logContentCardClicked(cardId) {
    if (typeof cardId === 'string' && cardId) record.cardClicks.push(cardId);
  },
  requestLocationInitialization() {
    record.locationTrackingStarts += 1;
  },
  requestPushPermission(options) {
    record.pushPermissionRequests.push({ ...options });
  },
  registerPushToken(token) {
    if (typeof token === 'string' && token) record.pushToken = token;
  },
  async getInitialPushPayload() {
    const payload = initialPush;
    // The launching message is handed over once.
    initialPush = null;
    return payload;
  },
  addPushNotificationListener: (listener) => subscribe(pushListeners, listener),
  addInAppMessageListener: (listener) => subscribe(inAppListeners, listener),
} satisfies EngagementService;

/** Controls of the local push and in-app messages, for tests and the sandbox walk-throughs. */
export const localEngagementMessages = {
  launchWith(payload: EngagementPushPayload | null) {
    initialPush = payload;
  },
  deliverPush(payload: EngagementPushPayload) {
    [...pushListeners].forEach((listener) => listener(payload));
  },
  showInAppMessage(message: InAppMessage) {
    [...inAppListeners].forEach((listener) => listener(message));
  },
  reset() {
    initialPush = null;
    pushListeners.clear();
    inAppListeners.clear();
  },
};

/** Controls of the local content cards, for tests and the sandbox walk-throughs. */
export const localContentCards = {
  setCards(next: ContentCard[]) {
    cards = next.map((card) => ({ ...card }));
  },
  refreshCount: () => refreshCount,
  /** Forgets the listeners and the refresh count; the service then delivers no cards. */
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
