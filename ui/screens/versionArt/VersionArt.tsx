import "./versionArt.css";
import { memo, useEffect, useState } from "react";
import { mosaicColumns, mosaicRows, versionMosaicPaths } from "./mosaic";
import { pageSceneQueue } from "./sceneQueue";
import { pageSceneRenderer } from "./sceneRenderer";

/** The group's scene picture once painted; undefined while it waits for its turn, null when it cannot be. */
function useScene(key: string): string | null | undefined {
  const [painted, setPainted] = useState<{ key: string; url: string | null } | null>(null);
  useEffect(() => pageSceneQueue.request(key, (url) => setPainted({ key, url })), [key]);
  return painted?.key === key ? painted.url : pageSceneRenderer.peek(key);
}

function Mosaic({ group }: { group: string }) {
  return (
    <svg
      className="vtile__art"
      viewBox={`0 0 ${mosaicColumns} ${mosaicRows}`}
      preserveAspectRatio="xMidYMid slice"
      shapeRendering="crispEdges"
      aria-hidden="true"
      focusable="false"
    >
      {versionMosaicPaths(group).map(({ colour, path }) => (
        <path key={colour} d={path} fill={colour} />
      ))}
    </svg>
  );
}

/**
 * The painted scene of a version group, or its mosaic where no scene can be painted (and while the
 * scene waits to be painted, so a new grid shows at once).
 */
export const VersionArt = memo(function VersionArt({ group }: { group: string }) {
  const url = useScene(group);
  if (!url) return <Mosaic group={group} />;
  return <img className="vtile__art vtile__art--scene" src={url} alt="" draggable={false} />;
});
