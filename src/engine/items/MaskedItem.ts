import type { Node } from "../../platform/engine/index.ts";
import { Entity } from "../Entity.ts";
import type { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { WalkerLooks } from "./WalkerLooks.ts";

/**
 * An item drawn by two skeletons, its view and the mask that mirrors it, both stepped in simulation time:
 * the walkers, the wolves, the fish, the lava ghost and the visitors.
 */
export abstract class MaskedItem extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["looks"];
  entityId = "";
  /** Editor references: the skeleton nodes of the item and of its mask. */
  _view: Node | null = null;
  _mask: Node | null = null;
  readonly looks = new WalkerLooks(
    () => this.view,
    () => this.mask,
  );

  get view(): Node {
    return retrieveNull(this._view);
  }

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
