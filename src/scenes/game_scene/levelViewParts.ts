// What the story and match level views do alike around a level: its background, its scene's width and night,
// the HUD's width, and points carried into the scene view.
import { type EntityManager, NightAdjustable, Railway } from "../../engine/ov_engine.ts";
import { assert } from "../../libraries/zy/index.ts";
import type { LevelBackgroundLoader } from "../../manager/level/index.ts";
import { instantiate, type Node, type Point } from "../../platform/engine/index.ts";

/** Puts the loaded background in the layer's place of the old one; a background that did not load is `missing`. */
export async function replaceBackground(
  layer: Node,
  loader: Pick<LevelBackgroundLoader, "load">,
  missing: string,
): Promise<void> {
  const background = await loader.load();
  assert(background, missing);
  layer.removeAllChildren(true);
  layer.addChild(instantiate(background));
}

/** The rails span the view's width; every adjustable item takes the level's night. */
export function fitLevelScene(manager: EntityManager, width: number, nightLevel: boolean): void {
  manager.findEntities(Railway)[0]?.setWidth(width);
  for (const adjustable of manager.findComponents(NightAdjustable)) adjustable.setNight(nightLevel);
}

/** The top HUD shrinks to fit the width, and never grows past its own size. */
export function fitHudWidth(hud: Node, width: number): void {
  hud.setScale(Math.min(1, width / hud.width));
}

/** The node's anchor in the scene view's space. */
export function inSceneView(sceneView: Node, node: Node): Point {
  return sceneView.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}
