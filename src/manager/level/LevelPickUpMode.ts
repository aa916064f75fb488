import { PICK_UP_MODE_SOURCE } from "../../engine/ports/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { LevelManager } from "./LevelManager.ts";

/** The flag as the items read it; an older service without the field reads as false. */
type PickUpFlag = { readonly isPickUpActive?: unknown };

/** The level's items read the pick-up mode from the level service registered at the time they ask. */
export function registerLevelPickUpMode(): void {
  PICK_UP_MODE_SOURCE.install(
    () => (ServiceLocator.resolve(LevelManager) as PickUpFlag | null)?.isPickUpActive === true,
  );
}
