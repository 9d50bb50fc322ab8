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
}

/** What the local layer was told, for tests and diagnostics. */
export interface EngagementRecord {
  userId: string | null;
  attributes: Record<string, EngagementAttributeValue>;
  pushSubscription: PushSubscriptionType | null;
  events: { name: string; properties?: Record<string, unknown> }[];
}
