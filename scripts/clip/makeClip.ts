import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/browser';

// Draws the sandbox's product clip: three seconds of a car-wash brush sweeping a panel, recorded
// by the browser itself as WebM, small enough to commit. Run: npx tsx scripts/clip/makeClip.ts

const OUT = join(__dirname, '..', '..', 'sandbox', 'uploads', 'product-clip.webm');

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // Sent as text: the page runs it as written, without the build's helpers.
    const base64: string = await page.evaluate(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 60_000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#173654';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#00b5ef';
        context.fillRect(40, 70, 240, 60);
        const x = 40 + ((Math.sin(t * 2) + 1) / 2) * 220;
        context.fillStyle = '#ffffff';
        context.fillRect(x, 40, 20, 110);
        if (t < 3) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start(500);
      draw();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    })()`);
    writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.log(`Wrote ${OUT}`);
  } finally {
    await browser.close();
  }
}

void main();
