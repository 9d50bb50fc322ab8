/**
 * Runs the steps in order, each in a task of its own, so the main thread is free between them.
 * A message channel, not a timer: a background tab holds its timers back to one a second.
 * A step that throws ends the run, with the error thrown from its task as the page's own.
 */
export function runInTasks(steps: readonly (() => void)[]): void {
  if (steps.length === 0) return;
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const step = steps[next];
    next += 1;
    const last = next === steps.length;
    try {
      step();
    } catch (error) {
      channel.port1.close();
      throw error;
    }
    if (last) channel.port1.close();
    else channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}
