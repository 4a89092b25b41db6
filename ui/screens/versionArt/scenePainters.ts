import { end, mansion, nether, night, storm, swamp, tarnic } from "./darkScenes";
import { autumn, bees, cherry, jungle, plains, village } from "./meadowScenes";
import type { ScenePainter } from "./paintKit";
import type { SceneId } from "./scenes";
import { deepdark, geode, lush, trial } from "./undergroundScenes";
import { desert, dunel, mesa, ocean, taiga } from "./wildScenes";

/** The painted landscape of every scene id, in the order of the scene table. */
export const scenePainters: Readonly<Record<SceneId, ScenePainter>> = {
  tarnic,
  lush,
  autumn,
  trial,
  cherry,
  deepdark,
  dunel,
  geode,
  nether,
  bees,
  village,
  ocean,
  mesa,
  mansion,
  desert,
  end,
  plains,
  jungle,
  swamp,
  taiga,
  night,
  storm,
};
