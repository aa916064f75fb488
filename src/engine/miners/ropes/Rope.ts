import { registerClass } from "../../../platform/engine/index.ts";
import { Entity } from "../../Entity.ts";
import type { RopeDirection } from "./RopeDirection.ts";
import type { RopeType } from "./RopeType.ts";

/**
 * The line from the miner to the claw. Its angle is in degrees, 0 hanging straight down and positive
 * toward negative x of the rope's parent; its length is in design pixels.
 */
@registerClass("Rope")
export abstract class Rope extends Entity {
  abstract get type(): RopeType;
  abstract set type(type: RopeType);
  abstract get direction(): RopeDirection;
  abstract set direction(direction: RopeDirection);
  abstract get angle(): number;
  abstract set angle(angle: number);
  abstract get length(): number;
  abstract set length(length: number);
}
