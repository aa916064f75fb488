import { type Entity, Pickable, Pullable } from "../../../engine/ov_engine.ts";
import { ServiceLocator } from "../../../libraries/zy/index.ts";
import { LevelManager } from "../../../manager/level/index.ts";
import { getClassByName, type Node, type Point } from "../../../platform/engine/index.ts";
import type { PickUpLevelView } from "./PickUpLevelView.ts";
import { isUnderground } from "./pickUpKinds.ts";

/** The flag's holder as the controller reads it; tests may hand a bare record. */
type PickUpFlagHolder = { isPickUpActive: boolean };

/** A lava ghost that can die is hit only inside its mask. */
interface MaybeLavaGhost {
  canDie?: () => boolean;
}

/** Flags kept when no level service is registered, so the mode still works in tools and tests. */
const LOCAL_FLAG: PickUpFlagHolder = { isPickUpActive: false };

function flagHolder(): PickUpFlagHolder {
  return (ServiceLocator.resolve(LevelManager) as PickUpFlagHolder | null) ?? LOCAL_FLAG;
}

/** The pick-up booster's mode (the level service's flag, shared by every controller) and its hit test. */
export class pickUpBoosterController {
  readonly levelManager: PickUpFlagHolder;

  constructor(readonly levelView: PickUpLevelView) {
    this.levelManager = flagHolder();
  }

  isActived(): boolean {
    return this.levelManager.isPickUpActive;
  }

  /** Refused while the player's claw holds an item, and when the mode is already on. */
  ActivePickUp(): void {
    if (this.minerIsPulling() || this.levelManager.isPickUpActive) return;
    this.levelManager.isPickUpActive = true;
    for (const pickable of this.pickables()) {
      pickable.blinkGreen();
      pickable.getComponent(Pullable)?.onPulled(() => pickable.stopBlink());
    }
  }

  deactivePickUp(): void {
    if (!this.levelManager.isPickUpActive) return;
    this.levelManager.isPickUpActive = false;
    for (const pickable of this.pickables()) pickable.stopBlink();
  }

  minerIsPulling(): boolean {
    const controller = this.levelView.entityView.controllers[0];
    return controller?.item.claw.isCapturing() ?? false;
  }

  /** The item last added whose hit box holds the world point. */
  tryToPickAt(point: Point): Entity | null {
    const pickables = this.pickables();
    for (let i = pickables.length - 1; i >= 0; i--) {
      const pickable = pickables[i]!;
      // A mole in its hole, and what it carries, cannot be taken: a tap there is a miss.
      if (!pickable.active || isUnderground(pickable.entity)) continue;
      const box = hitBox(pickable);
      if (box?.getBoundingBoxToWorld().contains(point)) return pickable.entity;
    }
    return null;
  }

  private pickables(): readonly Pickable[] {
    return this.levelView.entityView.entityManager.findComponents(Pickable);
  }
}

function hitBox(pickable: Pickable): Node | null {
  const ghostClass = getClassByName("LavaGhost");
  const entity = pickable.entity;
  if (ghostClass !== undefined && entity instanceof ghostClass) {
    const ghost = entity as MaybeLavaGhost;
    if (ghost.canDie?.() === true) return pickable.mask;
  }
  return pickable.pickSize;
}
