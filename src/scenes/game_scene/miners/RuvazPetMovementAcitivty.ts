import { Direction, DirectionHelper, type PetMovementActivity, type SpeedEngine } from "../../../engine/ov_engine.ts";
import { PetAnimation } from "./PetAnimation.ts";
import type { RuvazPet } from "./RuvazPet.ts";

/** Walks the pet toward a target x of its parent's space at the engine's speed. */
export class DefaultPetMovementActivity implements PetMovementActivity {
  private offset = 1;
  private stopped = true;
  private target: number | null = null;

  constructor(
    private readonly pet: RuvazPet,
    private engine: SpeedEngine,
  ) {}

  setEngine(engine: SpeedEngine): this {
    this.engine = engine;
    return this;
  }

  /** How near the target counts as arrived. */
  setOffset(offset: number): this {
    this.offset = offset;
    return this;
  }

  /** The same target again changes nothing, so an arrived pet stays put. */
  setTarget(x: number): this {
    if (x === this.target) return this;
    this.target = x;
    this.stopped = false;
    return this;
  }

  stop(): void {
    this.stopped = true;
    this.pet.playAnimation(PetAnimation.Wait, true);
  }

  /** Arrival is noticed on the step that begins within the offset; that step moves nothing. */
  update(dt: number): void {
    const target = this.target;
    if (this.stopped || target === null) return;
    const node = this.pet.node;
    const x = node.x;
    if (x < target) new DirectionHelper(node).setDirection(Direction.Right);
    else if (x > target) new DirectionHelper(node).setDirection(Direction.Left);
    if (Math.abs(target - x) <= this.offset) {
      this.pet.playAnimation(PetAnimation.Happy, true);
      this.stopped = true;
      return;
    }
    this.pet.playAnimation(PetAnimation.Move, true);
    const step = this.engine.getSpeed() * dt;
    node.x = x < target ? Math.min(x + step, target - this.offset) : Math.max(x - step, target + this.offset);
  }
}
