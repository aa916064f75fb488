import { type MinerMoveStrategy, type SpeedEngine, TransformHelper } from "../../../engine/ov_engine.ts";
import { Vec2 } from "../../../platform/engine/index.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";
import type { RuvazPet } from "./RuvazPet.ts";
import { DefaultPetMovementActivity } from "./RuvazPetMovementAcitivty.ts";

/** How far behind the moving cart the pet walks. */
export const PET_FOLLOW_DISTANCE = 180;

/** Within this of its target the cart counts as standing on it. */
const ON_TARGET = 0.00001;

/** The cart's move with the pet walking after it, behind it whichever way it goes. */
export class MinerMoveWithPetStrategy implements MinerMoveStrategy {
  private targetX = 0;
  private previousX = 0;
  private readonly petMovement: DefaultPetMovementActivity;

  constructor(
    private readonly inner: MinerMoveStrategy,
    private readonly pet: RuvazPet,
    speedEngine: SpeedEngine,
  ) {
    this.petMovement = new DefaultPetMovementActivity(pet, speedEngine).setOffset(0);
  }

  move(miner: RuvazMiner, x: number): boolean {
    this.targetX = x;
    this.inner.move(miner, x);
    return true;
  }

  stop(miner: RuvazMiner): void {
    this.inner.stop(miner);
    this.petMovement.stop();
  }

  update(miner: RuvazMiner, dt: number): void {
    this.inner.update(miner, dt);
    const x = miner.node.x;
    let petTarget = new TransformHelper(miner.node, this.pet.node.parent).convertTo(Vec2.ZERO).x;
    if (x > this.previousX) petTarget -= PET_FOLLOW_DISTANCE;
    else if (x < this.previousX) petTarget += PET_FOLLOW_DISTANCE;
    if (Math.abs(x - this.targetX) > ON_TARGET) this.petMovement.setTarget(petTarget);
    this.petMovement.update(dt);
    this.previousX = x;
  }
}
