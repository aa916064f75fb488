/*
 * Supplies a booster intro with its icon and one fixed target, the `timeView` node, so it needs no
 * search through the level's entities.
 */
import { type BoosterItemEntry, SingleBoosterAnimator } from "../../../engine/ov_engine.ts";
import type { Node, Point } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";

/** Pocket watch: the icon flies into the time bar. */
export class ClockBoosterAnimator extends SingleBoosterAnimator {
  constructor(
    readonly timeView: Node,
    sceneView: Node,
  ) {
    super(sceneView);
  }

  createBoosterView(): Node {
    return BoosterUtils.createSprite("images/boosters/pocket-watch");
  }

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    // Converted through world space, since the two nodes need not share a parent.
    const origin = sceneView.convertToNodeSpaceAR(this.timeView.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The effect is deliberately a no-op: the entry just gives a node and a place.
    return [{ node: this.timeView, position: { x: origin.x, y: origin.y }, effect: () => {} }];
  }

  /** The time bar's origin in world space. */
  getItemPositions(): Point[] {
    const origin = this.timeView.convertToWorldSpaceAR({ x: 0, y: 0 });
    return [{ x: origin.x, y: origin.y }];
  }
}
