export interface StorePageService {
  /**
   * Opens the app's page in the platform's store for a store link ("market://…" or
   * "itms-apps://…"). Resolves true when it opened, false when the system cannot open the link.
   */
  openStoreLink(link: string): Promise<boolean>;
}
