import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { LevelManager } from "../../../src/manager/level/index.ts";

/** Registers a level service that only answers the pick-up flag, as the items read it. */
export function setPickUpActive(isPickUpActive: boolean): void {
  ServiceLocator.register(
    Object.assign(Object.create(LevelManager.prototype) as LevelManager, { isPickUpActive, destroy() {} }),
  );
}
