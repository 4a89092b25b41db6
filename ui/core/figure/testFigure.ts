import { BoxGeometry, Group, Mesh, MeshBasicMaterial } from "three";
import type { PlayerFigure } from "./cosmetics";
import type { Vec3 } from "./read";
import { type FigurePart, figurePartOffsets } from "./space";

// Test helpers: a player figure shaped like the viewer's, and geometry texts built from bone lists.

/** The six parts at their rest origins, with an 8 × 32 × 4 body box so that the figure has an extent. */
export function testFigure(withBody = true): PlayerFigure {
  const figure = new Group() as unknown as PlayerFigure;
  const skin = new Group() as unknown as PlayerFigure["skin"];
  skin.name = "skin";
  for (const [part, offset] of Object.entries(figurePartOffsets) as [FigurePart, Vec3][]) {
    const node = new Group();
    node.name = part;
    node.position.set(...offset);
    skin[part] = node;
    skin.add(node);
  }
  if (withBody) {
    const body = new Mesh(new BoxGeometry(8, 32, 4), new MeshBasicMaterial());
    body.position.y = -8;
    skin.add(body);
  }
  figure.skin = skin;
  figure.add(skin);
  return figure;
}

export function geometryText(bones: unknown[], description: unknown = {}): string {
  return JSON.stringify({ format_version: "1.12.0", "minecraft:geometry": [{ description, bones }] });
}

export const cube = (size: number[] = [1, 1, 1], extra: Record<string, unknown> = {}) => ({
  origin: [0, 0, 0],
  size,
  uv: [0, 0],
  ...extra,
});
