export interface DeviceService {
  /** This installation's lasting identifier: the key of its per-device biometric entries. */
  getUniqueId(): Promise<string>;
  /** The model name sent with the text-message code step. */
  getModelName(): string;
}
