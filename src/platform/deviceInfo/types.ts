export interface DeviceInfoService {
  /** A screen cut-out at the top (a notch). */
  hasNotch(): boolean;
  /** The pill-shaped cut-out of newer iPhones. */
  hasDynamicIsland(): boolean;
  isPad(): boolean;
}
