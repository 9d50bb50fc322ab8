/** The tracking-transparency states the consent service reports. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** A category's consent: 1 given, 0 refused, -1 not yet answered. */
export type ConsentValue = 1 | 0 | -1;

export interface ConsentStartParams {
  countryCode: string;
}

export interface ConsentStart {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  params: ConsentStartParams;
  /** The service shows its own banner when it decides one is needed. */
  autoShowBanner: boolean;
}

export type ConsentChangeListener = (category: string, status: ConsentValue) => void;

export interface ConsentService {
  /** Downloads the consent configuration; rejects when it cannot. */
  startSDK(start: ConsentStart): Promise<void>;
  getTrackingStatus(): Promise<TrackingStatus>;
  /** The tracking prompt for the advertising identifier; resolves once it is answered. */
  showTrackingPrompt(): Promise<void>;
  /** The categories whose changes are broadcast to the app (honoured on iOS only). */
  setBroadcastAllowedCategories(categories: string[]): void;
  /** Returns the function that ends this listener. */
  listenForConsentChanges(category: string, listener: ConsentChangeListener): () => void;
  stopListeningForConsentChanges(): void;
  getConsentStatusForCategory(category: string): Promise<ConsentValue>;
  showPreferenceCenter(): void;
  showBanner(): void;
}

/** What the local layer was told and answered, for tests and diagnostics. */
export interface ConsentRecord {
  starts: ConsentStart[];
  trackingPrompts: number;
  bannersShown: number;
  preferenceCentreShown: number;
  broadcastCategories: string[];
}
