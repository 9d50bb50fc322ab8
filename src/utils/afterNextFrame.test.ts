/*
 * Checks when work passed to the scheduler runs: after a drawn frame, after the given wait when
 * none is drawn, or never once cancelled. The mocked requestAnimationFrame puts callbacks into
 * `frames`, and drawFrame runs them by hand, so a test decides if and when a frame comes. Timers
 * are fake, so time moves only when a test advances it.
 */
import { afterNextFrame } from './afterNextFrame';

let frames: FrameRequestCallback[];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    // An id is a callback's position counted from 1; swapping in an empty function keeps the other
    // positions valid.
    frames[Number(id) - 1] = () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

test.each([
  ['once the frame is drawn', () => drawFrame(), 0],
  ['after the given wait when no frame is drawn', () => undefined, 100],
])('runs %s, and only once', (_case, draw, wait) => {
  const run = jest.fn();
  afterNextFrame(run, 100);
  draw();
  jest.advanceTimersByTime(wait === 0 ? 0 : wait - 1);
  if (wait > 0) expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  drawFrame();
  jest.advanceTimersByTime(1000);
  expect(run).toHaveBeenCalledTimes(1);
});

test('without a wait, a page that draws no frame never runs it', () => {
  const run = jest.fn();
  afterNextFrame(run);
  jest.advanceTimersByTime(10_000);
  expect(run).not.toHaveBeenCalled();
  drawFrame();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a cancelled run never starts, drawn or not', () => {
  const run = jest.fn();
  const cancel = afterNextFrame(run, 100);
  drawFrame();
  cancel();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
});
