/** "active", "background", "inactive", "unknown", or another state the system names. */
export type AppStateName = string;

export interface AppStateService {
  /** The state when asked. */
  current(): AppStateName;
  /** Returns the function that ends this listener. */
  addChangeListener(listener: (next: AppStateName) => void): () => void;
}
