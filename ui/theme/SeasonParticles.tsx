import { useEffect, useMemo, useRef } from "react";
import { useAnimationsAllowed } from "../core/hooks/useAnimationsAllowed";
import { pageFramePacer } from "./framePacer";
import { useLightLook, useReduceMotionSetting } from "./motionPrefs";
import { type DrawnBoxes, drawParticles } from "./particleCanvas";
import { makeParticles } from "./particles";

export interface SeasonParticlesProps {
  kind: string | null;
  count?: number;
}

/**
 * Every picture costs the compositor a whole window (the squares are spread over all of it), so they
 * move ten times a second, on the backdrop's beat: the fastest (the window's height in 12 s) steps by
 * under 7 px, most by about 4.
 */
export const particleFrameMs = 100;

export function SeasonParticles({ kind, count = 34 }: SeasonParticlesProps) {
  const particles = useMemo(() => makeParticles(kind, count), [kind, count]);
  const light = useLightLook();
  const reduceSetting = useReduceMotionSetting();
  const allowed = useAnimationsAllowed();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Seconds of movement shown so far; a pause stops the clock, so the squares go on where they stood.
  const shown = useRef(0);
  const shows = Boolean(kind) && !light && !reduceSetting;

  useEffect(() => {
    // the canvas exists only while the layer shows
    void shows;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || !kind) return;
    const reduced = window.matchMedia?.("(prefers-reduced-motion: reduce)");
    let width = 0;
    let height = 0;
    let ratio = 1;
    let drawn: DrawnBoxes | null = null;
    const fitCanvas = () => {
      drawn = null;
      ratio = window.devicePixelRatio || 1;
      // the layer covers the window: its size is the window's, and reading the canvas's own would force
      // a layout of the whole page before its first frame
      width = window.innerWidth;
      height = window.innerHeight;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
    };
    const draw = () => {
      if (reduced?.matches) ctx.clearRect(0, 0, canvas.width, canvas.height);
      else drawn = drawParticles(ctx, particles, kind, shown.current, width, height, ratio, drawn);
    };
    fitCanvas();
    draw();
    const onResize = () => {
      fitCanvas();
      draw();
    };
    window.addEventListener("resize", onResize);
    // the page's one frame source, so the backdrop's pictures and these land in the same frames
    const pacer = pageFramePacer();
    let frame: number | null = null;
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      shown.current += Math.max(0, now - last) / 1000;
      last = now;
      draw();
      frame = pacer.request(tick, particleFrameMs);
    };
    if (allowed && !reduced?.matches) frame = pacer.request(tick, particleFrameMs);
    return () => {
      window.removeEventListener("resize", onResize);
      if (frame !== null) pacer.cancel(frame);
    };
  }, [particles, kind, allowed, shows]);

  // with reduced motion or the light look the layer is not created, which keeps every frame off
  if (!shows) return null;
  const classes = `particles particles--${kind}${allowed ? "" : " particles--paused"}`;
  return <canvas ref={canvasRef} className={classes} />;
}
