import { useEffect, useRef, useState } from "react";
import type { CosmeticModel } from "../../../contract/records/looks";
import { useAnimationsAllowed } from "../../core/hooks/useAnimationsAllowed";
import { SkinHead } from "../../kit/SkinHead";
import { prefersReducedMotion, useReduceMotionSetting } from "../../theme/motionPrefs";
import { type OpenStage, openStage } from "./defaultDeps";
import type { FigureStage } from "./stage";
import type { FigureMotion } from "./viewerPort";
import "./skinPreview.css";

export interface SkinPreviewProps {
  /** Image source of the skin; without one only an empty head shows. */
  skin: string | null;
  /** "walk" or "idle"; anything else stands still. */
  animation?: string;
  zoom?: number;
  /** "slim", "classic", or anything else to tell from the texture. */
  model?: string;
  /** Left out: the cape stays as it is; null or empty: no cape. */
  cape?: string | null;
  /** A new list replaces the mounted models. */
  cosmetics?: readonly CosmeticModel[];
  /** Whether the wheel zooms. */
  zoomable?: boolean;
  /** Test seam: how the figure's stage opens (in a worker where the browser can, else in the page). */
  open?: OpenStage;
}

const FALLBACK_HEAD = 128;
const NO_MODELS: readonly CosmeticModel[] = [];

const motionOf = (animation: string): FigureMotion =>
  animation === "walk" || animation === "idle" ? animation : "none";

/**
 * The player's figure in 3D. The viewer (and the 3D library) load on demand; until the skin is on, and for
 * good once the viewer or the skin fails, the flat head stands in.
 */
export function SkinPreview({
  skin,
  animation = "idle",
  zoom = 0.78,
  model,
  cape,
  cosmetics = NO_MODELS,
  zoomable = false,
  open = openStage,
}: SkinPreviewProps) {
  const allowed = useAnimationsAllowed();
  const still = useReduceMotionSetting() || prefersReducedMotion();
  const [fallback, setFallback] = useState(false);
  const [ready, setReady] = useState(false);
  const stageBox = useRef<HTMLDivElement>(null);
  const stage = useRef<FigureStage | null>(null);
  const motion = motionOf(animation);
  const hasSkin = Boolean(skin);

  // A new viewer only when the skin appears or goes, or the animation, zoom or zoom switch change.
  useEffect(() => {
    const container = stageBox.current;
    if (!hasSkin || fallback || !container) return;
    const opened = open(
      { container, zoom, motion, zoomable },
      { onFallback: () => setFallback(true), onReady: () => setReady(true) },
    );
    stage.current = opened;
    return () => {
      opened.close();
      if (stage.current === opened) stage.current = null;
      setReady(false);
    };
  }, [hasSkin, fallback, zoom, motion, zoomable, open]);

  // Everything else goes to the current stage after each render; the stage ignores what it already has.
  useEffect(() => {
    const current = stage.current;
    if (!current) return;
    if (skin) current.setSkin(skin, model);
    current.setCape(cape);
    current.setCosmetics(cosmetics);
    current.setMotion(allowed, still);
  });

  if (!skin || fallback) {
    return (
      <div className="skin skin--fallback">
        <SkinHead skin={skin} size={FALLBACK_HEAD} />
      </div>
    );
  }
  return (
    <div className={ready ? "skin" : "skin skin--loading"}>
      <div className="skin__stage" ref={stageBox} />
      {ready ? null : (
        <div className="skin__wait">
          <SkinHead skin={skin} size={FALLBACK_HEAD} />
        </div>
      )}
    </div>
  );
}
