// The app-wide in-process events: emitted and heard by name, delivered at once, in the emitting
// step, to every listener in the order they were added.

export const appEvents = {
  unauthorized: 'unauthorized',
  internalServerError: 'internalServerError',
  MaintanenceError: 'MaintanenceError',
  PagenotFound: 'PagenotFound',
  updatedLocation: 'updatedLocation',
  sessionReplaced: 'sessionReplaced',
} as const;

export interface AppEventPayloads {
  unauthorized: Record<string, never>;
  internalServerError: Record<string, never>;
  MaintanenceError: Record<string, never>;
  PagenotFound: { statusCode: number; requestUrl: string };
  updatedLocation: Record<string, never>;
  /**
   * Another instance of the app on this device changed the member: `signedIn` tells whether a
   * member is signed in now, `memberChanged` whether one was signed in here before.
   */
  sessionReplaced: { signedIn: boolean; memberChanged: boolean };
}

export type AppEventName = keyof AppEventPayloads;

export interface EventSubscription {
  remove(): void;
}

type Listener<E extends AppEventName> = (payload: AppEventPayloads[E]) => void;

function createEventBus() {
  const listeners = new Map<AppEventName, Set<Listener<never>>>();
  return {
    addListener<E extends AppEventName>(event: E, handler: Listener<E>): EventSubscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // Each subscription is its own entry, so one handler added twice is heard twice.
      const entry: Listener<E> = (payload) => handler(payload);
      set.add(entry as Listener<never>);
      return { remove: () => void set.delete(entry as Listener<never>) };
    },
    emit<E extends AppEventName>(event: E, payload: AppEventPayloads[E]): void {
      // A copy: a listener that removes itself does not make the next one miss the event.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          (listener as Listener<E>)(payload);
        } catch (error) {
          // A failing listener must not keep the others, or the emitter, from going on.
          console.log(
            `Listener of ${event} failed:`,
            error instanceof Error ? error.message : error,
          );
        }
      }
    },
    listenerCount: (event: AppEventName) => listeners.get(event)?.size ?? 0,
  };
}

export const appEventBus = createEventBus();
