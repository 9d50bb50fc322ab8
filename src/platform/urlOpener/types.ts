export interface UrlOpener {
  /** True for the addresses the app hands to the system: http(s), mailto and tel. */
  isOpenableUrl(url: unknown): url is string;
  /** Opens the address outside the app; resolves false when it was refused or could not open. */
  openUrl(url: unknown): Promise<boolean>;
}
