/*
 * Checks the parts of browser capture that need no real drawing: the SVG text that would be drawn,
 * and the rejection when there is nothing to draw.
 */
import { svgDocument } from './svgPicture';

import { viewCapture } from '.';

function frameWith(markup: string): HTMLElement {
  const frame = document.createElement('div');
  frame.innerHTML = markup;
  document.body.appendChild(frame);
  return frame;
}

test('the code is drawn from its SVG as a document of its own, at the size it is shown', () => {
  const frame = frameWith(
    '<svg viewBox="0 0 29 29"><rect width="29" height="29" fill="#000"/></svg>',
  );
  const text = svgDocument(frame.querySelector('svg') as Element, 120, 120);
  expect(text).toContain('xmlns="http://www.w3.org/2000/svg"');
  // The source SVG has only a viewBox, so these attributes can come only from the two size
  // arguments.
  expect(text).toMatch(/width="120" height="120"/);
  expect(text).toContain('<rect width="29" height="29" fill="#000"');
});

// Null already fails the Element check in captureJpeg; the frame without an SVG gets as far as
// drawJpeg, which rejects with the same message.
test.each([
  ['a view that is gone', { current: null }],
  ['a view without a code', { current: frameWith('<p>No code</p>') }],
])('%s cannot be captured', async (_case, view) => {
  await expect(viewCapture.captureJpeg(view, 0.9)).rejects.toThrow('Nothing to capture');
});
