// The backdrop's motion: every value is a pure function of the elapsed seconds.

export const backdropWidth = 1280;
export const backdropHeight = 714;

const TAU = 2 * Math.PI;

export function hashNoise(a: number, b: number): number {
  const v = Math.sin(12.9898 * a + 78.233 * b) * 43758.5453;
  return v - Math.floor(v);
}

const ease = (x: number) => (1 - Math.cos(Math.PI * Math.min(1, Math.max(0, x)))) / 2;

export function panPhase(t: number): number {
  const p = (((t % 120) + 120) % 120) / 120;
  return p < 0.5 ? ease(2 * p) : ease(2 - 2 * p);
}

/**
 * How long a picture of the scene may stand. The swirl's rim moves about three device pixels in a
 * tenth of a second; everything else but the shooting star moves under two in a fifth, so every other
 * picture only turns the centre. The star crosses the sky in 0.7 s and gets 20 whole pictures a second.
 */
export const sceneFrameMs = 100;
export const wholeSceneMs = 200;
export const shootingStarFrameMs = 50;

/** Whether the picture at `t` may turn only the centre, the whole scene standing as drawn at `wholeAt`. */
export function isCentreOnly(motion: SceneMotion, t: number, wholeAt: number): boolean {
  const since = (t - wholeAt) * 1000;
  // a little short of the whole interval, since frames land on the display's beat
  return since >= 0 && since < wholeSceneMs - sceneFrameMs / 2 && motion.frameMs(t) === sceneFrameMs;
}

export interface SceneView {
  scale: number;
  u: number;
  v: number;
}

/** [x0, y0, direction, progress] */
export type ShootingStar = [number, number, number, number];
/** [dx, dy, size, opacity] */
export type SmokePuff = [number, number, number, number];

export interface SceneMotion {
  reduced: boolean;
  coreAngle(t: number): number;
  ringAngle(t: number): number;
  galaxyAngle(i: number, t: number): number;
  coreGlow(t: number): number;
  cubeOffset(i: number, width: number, t: number): [number, number];
  treeShear(swayX: number, height: number, t: number): number;
  starAlpha(speed: number, phase: number, brightness: number, t: number): number;
  lightFlicker(speed: number, phase: number, t: number): number;
  fogOffset(speed: number, t: number): number;
  view(width: number, height: number, pan: number): SceneView;
  shootingStar(t: number): ShootingStar | null;
  smoke(chimney: number, t: number): SmokePuff[];
  /** Milliseconds until the next picture after the one at `t`. */
  frameMs(t: number): number;
}

/**
 * The canvas size for a display of `width` × `height` device pixels: where the scene is enlarged, the
 * same view at one canvas pixel per art pixel (the view's scale is then 1); otherwise the display's own.
 */
export function artPixelSize(width: number, height: number): [number, number] {
  const enlarged = Math.max(width / backdropWidth, height / backdropHeight);
  if (enlarged <= 1) return [width, height];
  return [
    Math.min(backdropWidth, Math.max(1, Math.round(width / enlarged))),
    Math.min(backdropHeight, Math.max(1, Math.round(height / enlarged))),
  ];
}

const clamp = (x: number, lo: number, hi: number) => Math.min(Math.max(x, lo), Math.max(lo, hi));

export function createSceneMotion(reduced: boolean): SceneMotion {
  const motion: SceneMotion = {
    reduced,
    coreAngle: (t) => (reduced ? 0 : (-TAU * t) / 75),
    ringAngle: (t) => (reduced ? 0 : -0.07 * Math.sin((TAU * t) / 18)),
    galaxyAngle: (i, t) => (reduced ? 0 : i === 0 ? (TAU * t) / 90 : (-TAU * t) / 110),
    coreGlow: (t) => (reduced ? 0.1 : 0.1 + 0.08 * Math.sin((TAU * t) / 6)),
    cubeOffset(i, width, t) {
      if (reduced) return [0, 0];
      const period = 4.2 + ((0.73 * i) % 2.6);
      const amplitude = 1.5 + width / 22;
      const phase = (TAU * t) / period + 1.7 * i;
      return [amplitude * Math.sin(phase), 0.06 * Math.sin(phase / 2 + 1)];
    },
    treeShear(swayX, height, t) {
      if (reduced || height <= 0) return 0;
      const wave =
        0.65 * Math.sin((TAU * t) / 5.5 - 0.006 * swayX) + 0.35 * Math.sin((TAU * t) / 2.3 + 0.013 * swayX);
      return (wave * Math.min(1.6, height / 160)) / height;
    },
    starAlpha: (speed, phase, brightness, t) =>
      reduced ? 0 : Math.max(0, Math.sin(speed * t + phase)) ** 6 * (brightness / 255),
    lightFlicker: (speed, phase, t) =>
      reduced
        ? 0.75
        : 0.62 + 0.25 * Math.sin(speed * t + phase) + 0.13 * Math.sin(2.7 * speed * t + 3 * phase),
    fogOffset(speed, t) {
      if (reduced) return 0;
      return (((speed * t) % backdropWidth) + backdropWidth) % backdropWidth;
    },
    view(width, height, pan) {
      const a = reduced ? 0.25 : pan;
      const scale = Math.max(width / backdropWidth, height / backdropHeight);
      const vw = width / scale;
      const vh = height / scale;
      const u = clamp((backdropWidth - vw) * (0.25 + 0.5 * a), 0, backdropWidth - vw);
      const v = clamp(backdropHeight - vh, 0, backdropHeight - vh);
      return { scale, u, v };
    },
    shootingStar(t) {
      if (reduced || t < 0) return null;
      const k = Math.floor(t / 10.5);
      const start = 10.5 * k + 2 + hashNoise(k, 1) * 7.8;
      const age = t - start;
      if (age < 0 || age > 0.7) return null;
      const dir = (0.6 + 0.25 * hashNoise(k, 4)) * (hashNoise(k, 5) < 0.5 ? -1 : 1);
      return [120 + 360 * hashNoise(k, 2), 20 + 110 * hashNoise(k, 3), dir, age / 0.7];
    },
    smoke(c, t) {
      if (reduced || t < 0) return [];
      const puffs: SmokePuff[] = [];
      const n = Math.floor(t / 0.7);
      for (let j = Math.max(0, n - 9); j <= n; j++) {
        const age = t - 0.7 * j;
        const life = 4 + 2 * hashNoise(j, 10 + c);
        if (age < 0 || age >= life) continue;
        const f = age / life;
        puffs.push([
          2 * hashNoise(j, 30 + c) - 1 + 3 * age + 1.2 * Math.sin(1.7 * age),
          -7 * age,
          (1.6 + hashNoise(j, 20 + c)) * (1 + 1.6 * f),
          0.45 * (1 - f),
        ]);
      }
      return puffs;
    },
    frameMs(t) {
      const next = t + sceneFrameMs / 1000;
      return motion.shootingStar(t) || motion.shootingStar(next) ? shootingStarFrameMs : sceneFrameMs;
    },
  };
  return motion;
}
