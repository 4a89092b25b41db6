/*
 * Shows the view direction and the block coordinates in large type, each switched on by its own
 * flag. The compass needs a known yaw; it turns the arrow by a running angle and takes the letter
 * from the yaw itself.
 */
import { useRef } from "react";
import { arrowAngle, compassLetter } from "../compass";
import type { HudPos } from "../state";
import type { HudLang, HudTexts } from "../texts";
import { coordsText } from "./view";

interface Props {
  pos: HudPos | null;
  showDir: boolean;
  showCoords: boolean;
  lang: HudLang;
  texts: HudTexts;
}

function Compass({ yaw, lang, label }: { yaw: number; lang: HudLang; label: string }) {
  // The angle keeps counting past 360 so the easing always takes the short way round.
  const angle = useRef<number | null>(null);
  // Each new angle builds on the previous one, so it has to survive renders: from 350, yaw 190
  // gives 370 instead of 10, and the arrow turns by 20 degrees.
  angle.current = arrowAngle(angle.current, yaw);
  return (
    <div className="h2__compass" role="img" aria-label={label}>
      <svg
        className="h2__arrow"
        viewBox="0 0 24 24"
        width="30"
        height="30"
        aria-hidden="true"
        style={{ transform: `rotate(${angle.current}deg)` }}
      >
        <polygon points="12,2 20,20 12,15 4,20" fill="currentColor" />
      </svg>
      <span className="h2__letter">{compassLetter(yaw, lang)}</span>
    </div>
  );
}

export function Readout({ pos, showDir, showCoords, lang, texts }: Props) {
  // Missing position and missing yaw both become null, which hides the compass; yaw 0 is a real
  // direction, hence the comparison with null below.
  const yaw = pos?.yaw ?? null;
  return (
    <div className="h2__big">
      {showDir && yaw !== null && <Compass yaw={yaw} lang={lang} label={texts.text.dir} />}
      {showCoords && pos && pos.x !== null && (
        <figure className="h2__coords" aria-label={texts.text.coords}>
          {coordsText(pos)}
        </figure>
      )}
    </div>
  );
}
