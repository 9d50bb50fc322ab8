export interface AppVersionService {
  /** The installed app's version name, such as "2.3"; empty when the system does not say. */
  getVersion(): string;
  /** The installed build's number, such as "412"; empty when the system does not say. */
  getBuildNumber(): string;
}
