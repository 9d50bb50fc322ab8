export interface LinkingService {
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links handed to the running app; returns the function that ends this listener. */
  addUrlListener(listener: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the system cannot open it. */
  openURL(url: string): Promise<void>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
  /** Android system intents, such as "android.settings.LOCATION_SOURCE_SETTINGS". */
  sendIntent(action: string): Promise<void>;
}
