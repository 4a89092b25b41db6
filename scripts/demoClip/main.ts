/*
 * Opens a browser page with a canvas, animates and records it there for SECONDS, and writes the
 * resulting WebM to OUT. The recording happens inside the page, so its bytes come back as base64
 * text and are decoded here before the write.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { launchChromium } from "../../tests/harness/chromium";

// Records the demo clip the viewer plays: a few seconds of a small block scene drawn on a canvas,
// taken by the browser's own media recorder. Run: npm run demo-clip.

// Run from the package folder; the script itself is bundled elsewhere first.
const OUT = resolve(process.cwd(), "assets/demo/clip-demo.webm");
const SECONDS = 4;

async function record(): Promise<string> {
  const chrome = await launchChromium({ width: 640, height: 360 });
  try {
    const page = await chrome.context.newPage();
    await page.setContent('<canvas width="640" height="360"></canvas>');
    // This function runs in the browser and cannot see the module's variables, so the length is
    // handed in as an argument.
    return await page.evaluate(async (seconds) => {
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      const g = canvas.getContext("2d") as CanvasRenderingContext2D;
      const block = 32;
      const draw = (t: number) => {
        g.fillStyle = "#7ec0ee";
        g.fillRect(0, 0, 640, 360);
        g.fillStyle = "#f4e27a";
        g.fillRect(520, 40, 48, 48);
        for (let x = 0; x < 640; x += block) {
          // Column heights repeat as 3, 4 and 5 blocks from left to right.
          const h = 3 + ((x / block) % 3);
          for (let y = 0; y < h; y++) {
            g.fillStyle = y === h - 1 ? "#5b9b3a" : "#7a5230";
            g.fillRect(x, 360 - (y + 1) * block, block, block);
          }
        }
        // At 140 pixels a second the figure covers 560 pixels in 4 seconds: one pass from 40 to
        // just short of 600, then it wraps.
        const px = 40 + ((t * 140) % 560);
        const jump = Math.abs(Math.sin(t * 4)) * 40;
        g.fillStyle = "#2b6cb0";
        g.fillRect(px, 360 - 6 * block - jump, 24, 48);
        g.fillStyle = "#e8b48a";
        g.fillRect(px, 360 - 6 * block - 20 - jump, 24, 20);
      };
      const stream = canvas.captureStream(30);
      const recorder = new MediaRecorder(stream, {
        mimeType: "video/webm;codecs=vp8",
        videoBitsPerSecond: 400_000,
      });
      const parts: Blob[] = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      // The handler is attached before recording starts. The recorder delivers its last data
      // before the stop event, so parts is complete once done resolves.
      const done = new Promise<void>((r) => {
        recorder.onstop = () => r();
      });
      const start = performance.now();
      recorder.start();
      await new Promise<void>((r) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          draw(t);
          if (t < seconds) requestAnimationFrame(frame);
          else r();
        };
        frame();
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(parts, { type: "video/webm" }).arrayBuffer());
      let text = "";
      // btoa takes only characters up to 255, so each byte becomes one character.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    }, SECONDS);
  } finally {
    await chrome.close();
  }
}

const data = Buffer.from(await record(), "base64");
mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, data);
console.log(`${OUT}: ${data.length} bytes`);
