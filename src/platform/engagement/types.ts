export type EngagementAttributeValue = string | number | boolean | null;

/** The engagement service's push subscription values. */
export type PushSubscriptionType = 'optedin' | 'unsubscribed';

export interface EngagementService {
  /** Makes the given id the current engagement user. */
  changeUser(userId: string): void;
  setCustomUserAttribute(name: string, value: EngagementAttributeValue): void;
  setPushNotificationSubscriptionType(type: PushSubscriptionType): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
}

/** What the local layer was told, for tests and diagnostics. */
export interface EngagementRecord {
  userId: string | null;
  attributes: Record<string, EngagementAttributeValue>;
  pushSubscription: PushSubscriptionType | null;
  events: { name: string; properties?: Record<string, unknown> }[];
}
