export interface NavigationBarService {
  /** Colours the system navigation bar where the platform has one. */
  setBackgroundColor(color: string): Promise<void>;
}
