export type EngagementAttributeValue = string | number | boolean | null;

/** The engagement service's push subscription values. */
export type PushSubscriptionType = 'optedin' | 'unsubscribed';

/** A content card as the engagement service delivers it; only `id` is required. */
export interface ContentCard {
  id: string;
  title?: string;
  cardDescription?: string;
  image?: string;
  url?: string;
  extras?: Record<string, string>;
  [field: string]: unknown;
}

export type ContentCardsListener = (cards: ContentCard[]) => void;

/** A push message as the engagement service hands it over; `url` is its link, if any. */
export interface EngagementPushPayload {
  url?: string;
  title?: string;
  body?: string;
  extras?: Record<string, string>;
}

export type PushPayloadListener = (payload: EngagementPushPayload) => void;

export interface PushPermissionOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
}

/** An in-app message the engagement service wants shown. */
export interface InAppMessage {
  id: string;
  header?: string;
  message?: string;
  url?: string;
}

export type InAppMessageListener = (message: InAppMessage) => void;

export interface EngagementService {
  /** Makes the given id the current engagement user. */
  changeUser(userId: string): void;
  setCustomUserAttribute(name: string, value: EngagementAttributeValue): void;
  setPushNotificationSubscriptionType(type: PushSubscriptionType): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  /** Asks for the current content cards; listeners receive them when they arrive. */
  requestContentCardsRefresh(): void;
  /** Returns the unsubscribe function. */
  addContentCardsListener(listener: ContentCardsListener): () => void;
  /** Tells the service a content card was shown, by its id. */
  logContentCardImpression(cardId: string): void;
  /** Tells the service a content card was pressed, by its id. */
  logContentCardClicked(cardId: string): void;
  /** Lets the service follow the device's position once location permission is granted. */
  requestLocationInitialization(): void;
  /** Asks the user for push permission; the system decides whether a prompt shows. */
  requestPushPermission(options: PushPermissionOptions): void;
  /** Hands the device's push token to the engagement service. */
  registerPushToken(token: string): void;
  /** The push message that launched the app, if any. */
  getInitialPushPayload(): Promise<EngagementPushPayload | null>;
  /** Push messages received or opened while the app runs (Android). Returns the unsubscribe. */
  addPushNotificationListener(listener: PushPayloadListener): () => void;
  /** Returns the unsubscribe function. */
  addInAppMessageListener(listener: InAppMessageListener): () => void;
}

/** What the local layer was told, for tests and diagnostics. */
export interface EngagementRecord {
  userId: string | null;
  attributes: Record<string, EngagementAttributeValue>;
  pushSubscription: PushSubscriptionType | null;
  events: { name: string; properties?: Record<string, unknown> }[];
  pushPermissionRequests: PushPermissionOptions[];
  pushToken: string | null;
  /** Card ids, one entry per impression or click, in order. */
  cardImpressions: string[];
  cardClicks: string[];
  locationTrackingStarts: number;
}
