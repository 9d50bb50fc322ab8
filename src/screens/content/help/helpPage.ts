// The help centre's step indicator: always four steps, whatever the page lists.

/** The step that shows the ring: the last label's; none when there are no labels. */
export const STEP_COUNT = 4;
export function ringPosition(labels: readonly string[]): number {
  return labels.length - 1;
}
