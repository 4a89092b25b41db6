import { type CSSProperties, useMemo } from "react";
import { useAnimationsAllowed } from "../core/hooks";
import { useLightLook, useReduceMotionSetting } from "./motionPrefs";
import { makeParticles } from "./particles";

export interface SeasonParticlesProps {
  kind: string | null;
  count?: number;
}

export function SeasonParticles({ kind, count = 34 }: SeasonParticlesProps) {
  const particles = useMemo(() => makeParticles(kind, count), [kind, count]);
  const light = useLightLook();
  const reduceSetting = useReduceMotionSetting();
  const allowed = useAnimationsAllowed();
  // with reduced motion the stylesheet hides the layer; not creating it keeps every animation off
  if (!kind || light || reduceSetting) return null;
  const classes = `particles particles--${kind}${allowed ? "" : " particles--paused"}`;
  return (
    <div className={classes} aria-hidden="true">
      {particles.map((p, i) => (
        <i
          // the list is fixed for a kind, so the position is a stable key
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list per kind
          key={i}
          style={
            {
              left: `${p.x}%`,
              width: `${p.size}px`,
              height: `${p.size}px`,
              background: p.color,
              animationDelay: `${p.delay}s`,
              animationDuration: `${p.dur}s`,
              "--drift": `${p.drift}px`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
