import { registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { FishType } from "./FishType.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { RestState } from "./itemStates.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { installEventedFlow, installSnapshot, installStep, wirePull } from "./stateLoop.ts";
import { TravelState } from "./TravelState.ts";

export enum FishState {
  Idle = "idle",
  Swimming = "swimming",
  Pulled = "pulled",
}

/** Speeds in px/s, drawn afresh for every swim. */
export const FISH_TANK_SPEED = { min: 20, max: 140 } as const;
export const FISH_SEA_SPEED = { min: 40, max: 100 } as const;

const STATES = new EventedStatePattern<Fish>({
  defaultState: FishState.Idle,
  states: {
    [FishState.Idle]: () => new RestState(FishState.Idle),
    [FishState.Pulled]: () => new RestState(FishState.Pulled),
    [FishState.Swimming]: (fish) => new TravelState(FishState.Swimming, fish),
  },
});

/**
 * A fish that swims in straight lines from point to point: inside its tank's box when it lives in one,
 * else to points the fish activity picks. Its skeletons loop their prefab animation in simulation time.
 */
@registerClass("Fish")
@editorMenu("engine/items/Fish")
export class Fish extends MaskedItem {
  /** The tank link (set by the level at its start): a copy starts with its own. */
  static override readonly transientFields = ["tank"];
  type = FishType.Other;
  /** The tank that bounds its swims; never saved. */
  tank: Entity | null = null;

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  getType(): FishType {
    return this.type;
  }

  isIdle(): boolean {
    return this.state.id === FishState.Idle;
  }

  /** Swims to a point of its tank's box, in its parent's space; without a tank it does nothing. */
  swimInTank(): void {
    const tank = this.tank;
    const parent = this.node.parent;
    if (tank === null || parent === null) return;
    const collidable = tank.getComponent(Collidable);
    if (collidable === null) return;
    const box = collidable.getShape(parent).getAABB();
    const x = MathUtils.getRandom(box.x, box.x + box.width);
    const y = MathUtils.getRandom(box.y, box.y + box.height);
    this.swimTo(x, y, MathUtils.getRandom(FISH_TANK_SPEED.min, FISH_TANK_SPEED.max));
  }

  /** Swims to `target`, a point of its parent's space. */
  swimInSea(target: { x: number; y: number }): void {
    this.swimTo(target.x, target.y, MathUtils.getRandom(FISH_SEA_SPEED.min, FISH_SEA_SPEED.max));
  }

  arrived(): void {
    this.state = STATES.create(this, FishState.Idle);
  }

  private swimTo(x: number, y: number, speed: number): void {
    const vector = { x: x - this.node.x, y: y - this.node.y };
    this.state = new TravelState(FishState.Swimming, this).along(vector, speed);
  }

  override onLoad(): void {
    assertItemComponents(this, [Pullable, Collidable, Valuable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    wirePull(this, STATES, FishState.Pulled, FishState.Idle);
    this.addComponent(Destroyable);
    installStep(this, STATES, () => this.looks);
    this.addComponent(Consumable);
    installSnapshot(this, STATES, () => this.looks);
    installEventedFlow(this, STATES);
  }
}
