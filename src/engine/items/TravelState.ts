import type { Node } from "../../platform/engine/index.ts";
import type { EntityState } from "../EntityState.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { Direction } from "../utils/Direction.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { hasReached } from "./stepTime.ts";

/** A creature that moves along straight hops (a fish, a ghost). */
export interface Traveller {
  readonly node: Node;
  /** Called by the step that reaches the hop's end. */
  arrived(): void;
}

/**
 * One straight hop at a fixed velocity: the last step is shortened, so the creature stops exactly on its
 * target. On entry it faces its motion (straight up or down faces left). Data: `velocityX`, `velocityY`,
 * `duration`, `elapsed`.
 */
export class TravelState implements EntityState {
  velocityX = 0;
  velocityY = 0;
  duration = 0;
  elapsed = 0;

  constructor(
    readonly id: string,
    private readonly item: Traveller,
  ) {}

  /** Sets the hop along `vector` at `speed` px/s; a zero vector is a hop of no length. */
  along(vector: { x: number; y: number }, speed: number): this {
    const length = Math.hypot(vector.x, vector.y);
    this.velocityX = length === 0 ? 0 : (vector.x / length) * speed;
    this.velocityY = length === 0 ? 0 : (vector.y / length) * speed;
    this.duration = length === 0 ? 0 : length / speed;
    this.elapsed = 0;
    return this;
  }

  enter(): void {
    new DirectionHelper(this.item.node).setDirection(this.velocityX > 0 ? Direction.Right : Direction.Left);
  }

  update(dt: number): void {
    const step = Math.min(this.duration - this.elapsed, dt);
    const node = this.item.node;
    node.setPosition(node.x + this.velocityX * step, node.y + this.velocityY * step);
    this.elapsed += step;
    if (hasReached(this.elapsed, this.duration)) this.item.arrived();
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { velocityX: this.velocityX, velocityY: this.velocityY, duration: this.duration, elapsed: this.elapsed };
  }

  deserialize(data: PlainRecord): void {
    this.velocityX = readNumber(data, "velocityX", 0);
    this.velocityY = readNumber(data, "velocityY", 0);
    this.duration = readNumber(data, "duration", 0);
    this.elapsed = readNumber(data, "elapsed", 0);
  }
}
