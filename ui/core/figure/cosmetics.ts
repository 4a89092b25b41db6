import {
  DoubleSide,
  type Group,
  MeshStandardMaterial,
  NearestFilter,
  type Object3D,
  SRGBColorSpace,
  type Texture,
  TextureLoader,
} from "three";
import type { CosmeticModel } from "../../../contract/records/looks";
import { type ParsedAnimation, parseAnimation } from "./animation";
import { buildBones } from "./bones";
import { extentOf, fitZoom } from "./extent";
import { parseGeometry } from "./geometry";
import { alphaTest, maxTextureSize } from "./limits";
import { applyAnimation, type RestPose, restPose } from "./pose";
import type { FigurePart } from "./space";

// Server cosmetics as models on the player figure. The page loads this module (with the 3D library) only
// when a figure wears a cosmetic with a model; the stage takes the extent helpers from the same chunk.

export { extentOf, fitZoom };

/** The viewer's player figure: a `skin` node with the six body parts under it. */
export interface PlayerFigure extends Object3D {
  skin: Object3D & Record<FigurePart, Object3D>;
}

/** Turns an image source into a texture at once and fills it when the image has arrived. */
export type TextureLoad = (
  source: string,
  onLoad: (texture: Texture) => void,
  onError: () => void,
) => Texture;

export interface MountEvents {
  /** Why a cosmetic, or a part of it, was left out (for the log). */
  refused?(id: string, reason: string): void;
  /** A picture arrived after the mount: the figure looks different now. */
  changed?(): void;
}

export interface CosmeticMount {
  /** Ids of the cosmetics whose geometry was unusable. */
  failed: string[];
  /** Whether `update` moves anything: a figure without motion need not be drawn again every frame. */
  moving: boolean;
  update(seconds: number): void;
  dispose(): void;
}

const threeLoader: TextureLoad = (source, onLoad, onError) =>
  new TextureLoader().load(source, onLoad, undefined, onError);

interface Animated {
  animation: ParsedAnimation;
  bones: Map<string, Group>;
  rest: RestPose;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const imageSize = (texture: Texture): { width: number; height: number } => {
  const image = texture.image as { width?: unknown; height?: unknown } | null | undefined;
  return { width: Number(image?.width ?? 0), height: Number(image?.height ?? 0) };
};

export function mountCosmetics(
  figure: PlayerFigure,
  models: readonly CosmeticModel[],
  loadTexture: TextureLoad = threeLoader,
  events: MountEvents = {},
): CosmeticMount {
  const report = (id: string, reason: string) => events.refused?.(id, reason);
  const failed: string[] = [];
  const roots: Group[] = [];
  const releasable: { dispose(): void }[] = [];
  let animated: Animated[] = [];
  let disposed = false;

  for (const model of models) {
    let geometry: ReturnType<typeof parseGeometry>;
    try {
      geometry = parseGeometry(model.geo);
    } catch (error) {
      failed.push(model.id);
      report(model.id, reasonOf(error));
      continue;
    }

    const material = new MeshStandardMaterial({
      transparent: true,
      alphaTest,
      side: DoubleSide,
    });
    releasable.push(material);
    if (model.texture) {
      // Hidden until its picture is there, so no blank boxes show meanwhile; one that never arrives,
      // or is larger than any model needs, keeps it hidden.
      material.visible = false;
      const texture = loadTexture(
        model.texture,
        (loaded) => {
          if (disposed) return;
          const { width, height } = imageSize(loaded);
          if (width > maxTextureSize || height > maxTextureSize) {
            material.map = null;
            loaded.dispose();
            report(model.id, `Die Textur ist zu groß (${width} × ${height}, höchstens ${maxTextureSize}).`);
            return;
          }
          material.visible = true;
          events.changed?.();
        },
        () => undefined,
      );
      texture.magFilter = NearestFilter;
      texture.minFilter = NearestFilter;
      texture.colorSpace = SRGBColorSpace;
      material.map = texture;
      releasable.push(texture);
    }

    const built = buildBones(geometry, material);
    releasable.push(...built.geometries);
    for (const { part, group } of built.roots) {
      (part ? figure.skin[part] : figure.skin).add(group);
      roots.push(group);
    }

    if (model.animation && model.animate) {
      try {
        const animation = parseAnimation(model.animation);
        if (animation) animated.push({ animation, bones: built.bones, rest: restPose(built.bones) });
      } catch (error) {
        report(model.id, reasonOf(error));
      }
    }
  }

  return {
    failed,
    moving: animated.length > 0,
    update(seconds) {
      for (const { animation, bones, rest } of animated) applyAnimation(animation, bones, rest, seconds);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const root of roots) root.removeFromParent();
      for (const item of releasable) item.dispose();
      roots.length = 0;
      releasable.length = 0;
      animated = [];
    },
  };
}
