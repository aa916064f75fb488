import { instantiate, type Node, type Prefab, registerClass, Skeleton } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { GhostColor } from "./GhostColor.ts";
import { GhostType } from "./GhostType.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { RestState, WaitState } from "./itemStates.ts";
import { installEventedFlow, installStateSnapshot, installStep, wirePull } from "./stateLoop.ts";
import { hasPassed } from "./stepTime.ts";
import { TravelState } from "./TravelState.ts";

export enum GhostState {
  Pulled = "pulled",
  Running = "running",
  Waiting = "waiting",
  Idle = "idle",
}

/** Seconds a ghost hovers between two hops, drawn afresh for each. */
export const GHOST_HOVER = { min: 0.5, max: 1 } as const;

export const GHOST_SKINS: Readonly<Record<GhostColor, string>> = {
  [GhostColor.Red]: "red",
  [GhostColor.Blue]: "blue",
};

/** Hovering: the first step past its drawn duration makes the ghost idle. */
class WaitingState extends WaitState<Ghost> {
  readonly id = GhostState.Waiting;

  protected override isOver(): boolean {
    return hasPassed(this.elapsed, this.duration);
  }

  protected end(): void {
    this.item.state = STATES.create(this.item, GhostState.Idle);
  }
}

const STATES = new EventedStatePattern<Ghost>({
  defaultState: GhostState.Idle,
  states: {
    [GhostState.Idle]: () => new RestState(GhostState.Idle),
    [GhostState.Pulled]: () => new RestState(GhostState.Pulled),
    [GhostState.Running]: (ghost) => new TravelState(GhostState.Running, ghost),
    [GhostState.Waiting]: (ghost) => new WaitingState(ghost),
  },
});

/**
 * A ghost or vulture that flies in straight hops between random points and hovers in between. A blue one
 * is a prize, a red one a threat; the colour changes only through `setColor`. Its skeletons loop on the
 * engine's clock.
 */
@registerClass("Ghost")
@editorMenu("engine/items/Ghost")
export class Ghost extends Entity {
  entityId = "";
  color = GhostColor.Red;
  type = GhostType.Ghost;
  /** Editor references: the ghost, a copy that takes the same skin, and its scare effect. */
  _view: Node | null = null;
  _mask: Node | null = null;
  _effectPrefab: Prefab | null = null;

  get view(): Node {
    return retrieveNull(this._view);
  }

  get mask(): Node {
    return retrieveNull(this._mask);
  }

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  getColor(): GhostColor {
    return this.color;
  }

  getType(): GhostType {
    return this.type;
  }

  /** Shows the colour's skin on view and mask; a blue ghost blinks slowly, a red one not. */
  setColor(color: GhostColor): this {
    this.color = color;
    for (const node of [this.view, this.mask]) node.getComponent(Skeleton)?.setSkin(GHOST_SKINS[color]);
    const blinkable = this.getComponent(Blinkable);
    if (blinkable !== null) {
      if (color === GhostColor.Blue) blinkable.blink(false);
      else blinkable.stopBlink();
    }
    return this;
  }

  isIdle(): boolean {
    return this.state.id === GhostState.Idle;
  }

  /** Flies along `vector` (its parent's space) at `speed` px/s, then hovers. */
  run(vector: { x: number; y: number }, speed: number): void {
    this.state = new TravelState(GhostState.Running, this).along(vector, speed);
  }

  /** The end of a hop: hover for a drawn while. */
  arrived(): void {
    const waiting = new WaitingState(this);
    waiting.duration = MathUtils.getRandom(GHOST_HOVER.min, GHOST_HOVER.max);
    this.state = waiting;
  }

  /** A new scare-effect node, not yet placed. */
  createEffect(): Node {
    return instantiate(this.effectPrefab);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Valuable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._mask, "_mask");
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    wirePull(this, STATES, GhostState.Pulled, GhostState.Idle);
    this.addComponent(Destroyable);
    installStep(this, STATES);
    // The colour is saved too: a red ghost must not come back blue, nor a blue one red.
    installStateSnapshot(this, STATES, {
      save: () => ({ color: this.color }),
      restore: (internal) => {
        const color = internal.color;
        if (color === GhostColor.Red || color === GhostColor.Blue) this.setColor(color);
      },
    });
    installEventedFlow(this, STATES);
  }
}
