export interface SplashScreenService {
  hide(options: { fade: boolean }): Promise<void>;
}
