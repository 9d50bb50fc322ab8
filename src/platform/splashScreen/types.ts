export interface SplashScreenService {
  hide(options: { fade: boolean }): Promise<void>;
  /**
   * The root has drawn its first screen. The web page's splash goes now, as that screen shows the
   * same logo in the same place; a phone's native splash waits for `hide`.
   */
  rootDrawn(): void;
}
