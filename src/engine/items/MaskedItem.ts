import type { Node } from "../../platform/engine/index.ts";
import type { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { ViewedItem } from "./ViewedItem.ts";
import { WalkerLooks } from "./WalkerLooks.ts";

/**
 * An item drawn by two skeletons, its view and the mask that mirrors it, both stepped in simulation time:
 * the walkers, the wolves, the fish, the lava ghost and the visitors.
 */
export abstract class MaskedItem extends ViewedItem {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["looks"];
  /** Editor reference: the skeleton node of its mask; the view is the item's own. */
  _mask: Node | null = null;
  readonly looks = new WalkerLooks(
    () => this.view,
    () => this.mask,
  );

  get mask(): Node {
    return retrieveNull(this._mask);
  }

  get animation(): AnimationUpdater {
    return this.looks.animation;
  }

  get maskAnimation(): AnimationUpdater {
    return this.looks.maskAnimation;
  }
}
