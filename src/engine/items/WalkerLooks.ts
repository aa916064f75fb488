import type { Node } from "../../platform/engine/index.ts";
import type { Entity } from "../Entity.ts";
import type { EventedStatePattern } from "../EventedStatePattern.ts";
import type { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { animationOf } from "./animationOf.ts";
import { installEventedFlow, installSnapshot, installStep, wirePull } from "./stateLoop.ts";

/**
 * Two skeletons, the view and the mask that mirrors it, driven in simulation time and each made on first
 * use: the walkers' and the visitors' looks.
 */
export class WalkerLooks {
  private _animation: AnimationUpdater | null = null;
  private _maskAnimation: AnimationUpdater | null = null;

  constructor(
    private readonly view: () => Node,
    private readonly mask: () => Node,
  ) {}

  get animation(): AnimationUpdater {
    this._animation ??= animationOf(this.view());
    return this._animation;
  }

  get maskAnimation(): AnimationUpdater {
    this._maskAnimation ??= animationOf(this.mask());
    return this._maskAnimation;
  }

  /** Looped on the view and, unless `viewOnly`, on the mask. */
  play(name: string, viewOnly = false): void {
    this.animation.playAnimation(name, true);
    if (!viewOnly) this.maskAnimation.playAnimation(name, true);
  }

  /** Once on the mask (unless `viewOnly`) and the view; gives the view's length. */
  playOnce(name: string, viewOnly = false): number {
    if (!viewOnly) this.maskAnimation.playAnimation(name, false);
    return this.animation.playAnimation(name, false);
  }

  /** Steps the view, then the mask. */
  update(dt: number): void {
    this.animation.update(dt);
    this.maskAnimation.update(dt);
  }

  /** The view's clock; the mask's is not saved. */
  get time(): number {
    return this.animation.time;
  }

  set time(seconds: number) {
    this.animation.time = seconds;
  }
}

/**
 * What every walker adds at load after its own components: the step (state, then view, then mask), the
 * snapshot {state, time}, the bus, and the flow that starts it running; caught, it stands until released.
 */
export function installWalker<TItem extends Entity>(
  item: TItem,
  states: EventedStatePattern<TItem>,
  looks: WalkerLooks,
  released = "running",
): void {
  wirePull(item, states, "pulled", released);
  installStep(item, states, () => looks);
}

/** The snapshot, the bus and the flow; the mask's time is not saved. */
export function installWalkerFlow<TItem extends Entity>(
  item: TItem,
  states: EventedStatePattern<TItem>,
  looks: WalkerLooks,
): void {
  installSnapshot(item, states, () => looks);
  installEventedFlow(item, states);
}
