import type {
  ConsentChangeListener,
  ConsentRecord,
  ConsentService,
  ConsentValue,
  TrackingStatus,
} from './types';

export type {
  ConsentChangeListener,
  ConsentRecord,
  ConsentService,
  ConsentStart,
  ConsentValue,
  TrackingStatus,
} from './types';

// No consent SDK runs here: this local layer keeps the answers a user would have given, shows
// its banner once per installation as the real service does, and broadcasts changes.

interface LocalConsent {
  startFailure: Error | null;
  tracking: TrackingStatus;
  /** The answer the tracking prompt gets. */
  trackingAnswer: Exclude<TrackingStatus, 'notDetermined'>;
  consents: Record<string, ConsentValue>;
  bannerAnswered: boolean;
  listeners: Map<string, Set<ConsentChangeListener>>;
  record: ConsentRecord;
}

const freshRecord = (): ConsentRecord => ({
  starts: [],
  trackingPrompts: 0,
  bannersShown: 0,
  preferenceCentreShown: 0,
  broadcastCategories: [],
});

const fresh = (): LocalConsent => ({
  startFailure: null,
  tracking: 'notDetermined',
  trackingAnswer: 'denied',
  consents: {},
  bannerAnswered: false,
  listeners: new Map(),
  record: freshRecord(),
});

let local = fresh();

export const consent = {
  async startSDK(start) {
    local.record.starts.push({ ...start, params: { ...start.params } });
    if (local.startFailure) throw local.startFailure;
    if (start.autoShowBanner && !local.bannerAnswered) local.record.bannersShown += 1;
  },
  async getTrackingStatus() {
    return local.tracking;
  },
  async showTrackingPrompt() {
    local.record.trackingPrompts += 1;
    if (local.tracking === 'notDetermined') local.tracking = local.trackingAnswer;
  },
  setBroadcastAllowedCategories(categories) {
    local.record.broadcastCategories = [...categories];
  },
  listenForConsentChanges(category, listener) {
    const set = local.listeners.get(category) ?? new Set();
    local.listeners.set(category, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
  stopListeningForConsentChanges() {
    local.listeners.clear();
  },
  async getConsentStatusForCategory(category) {
    return local.consents[category] ?? -1;
  },
  showPreferenceCenter() {
    local.record.preferenceCentreShown += 1;
  },
  showBanner() {
    local.record.bannersShown += 1;
  },
} satisfies ConsentService;

/** Controls of the local consent service, for tests and the sandbox walk-throughs. */
export const localConsent = {
  failStart(error: Error | null) {
    local.startFailure = error;
  },
  setTrackingStatus(status: TrackingStatus) {
    local.tracking = status;
  },
  answerTrackingPromptWith(answer: LocalConsent['trackingAnswer']) {
    local.trackingAnswer = answer;
  },
  /** The user answers a category in the banner or the preference centre. */
  answer(category: string, value: ConsentValue) {
    local.consents[category] = value;
    local.bannerAnswered = true;
    for (const listener of [...(local.listeners.get(category) ?? [])]) listener(category, value);
  },
  listenerCount: (category: string) => local.listeners.get(category)?.size ?? 0,
  record: (): Readonly<ConsentRecord> => local.record,
  reset() {
    local = fresh();
  },
};
