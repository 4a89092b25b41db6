import { isRising, particlePose } from "./particleMotion";
import type { Particle } from "./particles";

// Draws every particle of a kind onto one canvas: one layer for the compositor instead of one per
// square, which under software compositing was most of an idle page's cost. Only the boxes the
// squares stood in are cleared, so each picture changes (and hands on) just those few pixels.

const SHADOW = "#0b080799";
const GLOW = "#f2e2a0";

/** Device-pixel boxes a picture drew into: x, y, width, height, four numbers each. */
export type DrawnBoxes = number[];

export function drawParticles(
  ctx: CanvasRenderingContext2D,
  particles: readonly Particle[],
  kind: string,
  seconds: number,
  width: number,
  height: number,
  ratio: number,
  before: DrawnBoxes | null,
): DrawnBoxes {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (before)
    for (let i = 0; i < before.length; i += 4)
      ctx.clearRect(
        before[i] as number,
        before[i + 1] as number,
        before[i + 2] as number,
        before[i + 3] as number,
      );
  else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  const rising = isRising(kind);
  const glow = kind === "firefly";
  if (glow) {
    ctx.shadowColor = GLOW;
    // a box shadow's blur of 6 px is a canvas shadow blur of 6, in device pixels
    ctx.shadowBlur = 6 * ratio;
  }
  const drawn: DrawnBoxes = [];
  for (const p of particles) {
    const pose = particlePose(p, rising, seconds, width, height);
    if (pose.opacity <= 0) continue;
    const half = p.size / 2;
    ctx.setTransform(ratio, 0, 0, ratio, pose.x * ratio, pose.y * ratio);
    if (pose.angle) ctx.rotate(pose.angle);
    ctx.globalAlpha = pose.opacity;
    if (!glow) {
      ctx.fillStyle = SHADOW;
      ctx.fillRect(1 - half, 1 - half, p.size, p.size);
    }
    ctx.fillStyle = p.color;
    ctx.fillRect(-half, -half, p.size, p.size);
    // the turned square with its shadow or glow stays inside this box
    const reach = Math.ceil((half * Math.SQRT2 + (glow ? 9 : 2)) * ratio) + 1;
    drawn.push(Math.floor(pose.x * ratio) - reach, Math.floor(pose.y * ratio) - reach, 2 * reach, 2 * reach);
  }
  ctx.globalAlpha = 1;
  ctx.shadowBlur = 0;
  return drawn;
}
