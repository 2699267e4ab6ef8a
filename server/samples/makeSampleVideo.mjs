// Makes the development backend's sample video and its poster: two seconds of a coloured
// square crossing a blend, recorded from a canvas in Chromium (WebM, VP8), and the first
// frame as a PNG. Run once with `node server/samples/makeSampleVideo.mjs`; both files are
// committed beside this script.
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage();
const { video, poster } = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext('2d');
  const draw = (share) => {
    const gradient = context.createLinearGradient(0, 0, 0, 120);
    gradient.addColorStop(0, '#2ebbaa');
    gradient.addColorStop(1, '#01113a');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 160, 120);
    context.fillStyle = '#ff8066';
    context.fillRect(10 + share * 110, 40, 40, 40);
  };
  draw(0);
  const poster = canvas.toDataURL('image/png');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 40000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const share = Math.min(1, (performance.now() - started) / 2000);
      draw(share);
      if (share < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  return { video: Array.from(bytes), poster };
});
await browser.close();
writeFileSync(join(here, 'sample-video.webm'), Buffer.from(video));
writeFileSync(join(here, 'sample-video-poster.png'), Buffer.from(poster.split(',')[1], 'base64'));
console.log(`sample-video.webm: ${video.length} bytes`);
