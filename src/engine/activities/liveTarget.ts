import { assert } from "../../libraries/zy/index.ts";
import type { EntityComponent } from "../components/EntityComponent.ts";

/** A creature that goes for one target at a time and can let go of it. */
export interface Hunter<T extends EntityComponent> {
  getTarget(): T | null;
  lostTarget(): void;
}

/** The hunter's target, which must be set (else `missing` is raised); a dead one is let go, giving null. */
export function liveTarget<T extends EntityComponent>(hunter: Hunter<T>, missing: string): T | null {
  const target = hunter.getTarget();
  assert(target !== null, missing);
  if (target.isAlive()) return target;
  hunter.lostTarget();
  return null;
}
