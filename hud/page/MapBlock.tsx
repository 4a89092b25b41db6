/*
 * Shows the minimap with its zoom and rotation controls, or a refusal text, or nothing, as the
 * show value decides. It keeps no state of its own: the controls send a complete new preference
 * object to onPrefs, and the new values come back as props. The buttons stop at 1 and 4, the range
 * loadMapPrefs accepts, so a stored zoom reads back unchanged.
 */
import { Minimap } from "../map/Minimap";
import type { MapTileStore } from "../map/tileStore";
import type { HudMapPrefs } from "../prefs";
import type { HudPos } from "../state";
import type { HudTexts } from "../texts";
import type { MapShow } from "./view";

interface Props {
  show: MapShow;
  pos: HudPos | null;
  store: MapTileStore;
  tick: number;
  prefs: HudMapPrefs;
  texts: HudTexts;
  onPrefs(next: HudMapPrefs): void;
}

export function MapBlock({ show, pos, store, tick, prefs, texts, onPrefs }: Props) {
  if (show === "none") return null;
  if (show === "blocked") return <p className="h2__blocked h2__mapmsg">{texts.text.mapBlocked}</p>;
  // mapShow already answers "map" only with both x and z known; the check repeats it so that
  // TypeScript sees numbers for the centre. Comparing loosely with null also covers a missing pos,
  // and 0 stays a valid coordinate.
  if (pos?.x == null || pos.z == null) return null;
  const { zoom, rotate } = prefs;
  return (
    <section className="h2__mapblock">
      <Minimap
        store={store}
        tick={tick}
        center={{ x: pos.x, z: pos.z }}
        yaw={pos.yaw ?? 0}
        zoom={zoom}
        rotate={rotate}
        label={texts.text.map}
      />
      <div className="h2__mapbar">
        <button
          type="button"
          aria-label={texts.text.zoomOut}
          disabled={zoom <= 1}
          onClick={() => onPrefs({ zoom: zoom - 1, rotate })}
        >
          −
        </button>
        <span className="h2__zoom">
          {texts.text.zoom} {zoom}
        </span>
        <button
          type="button"
          aria-label={texts.text.zoomIn}
          disabled={zoom >= 4}
          onClick={() => onPrefs({ zoom: zoom + 1, rotate })}
        >
          +
        </button>
        <label className="h2__check">
          <input
            type="checkbox"
            checked={rotate}
            onChange={(e) => onPrefs({ zoom, rotate: e.currentTarget.checked })}
          />
          {texts.text.rotate}
        </label>
      </div>
    </section>
  );
}
