export interface ScreenReader {
  /**
   * Moves the screen reader's focus to an element on screen (the host instance a ref holds);
   * a missing element is ignored.
   */
  focus(target: unknown): void;
  /** Reads a text out through the screen reader. */
  announce(message: string): void;
}
