import type { ChestType } from "../../manager/chest/index.ts";

/** How a level view tells the game scene what the player and the claw are doing; every callback is optional. */
export interface LevelViewListener {
  onDig?(): void;
  onMove?(): void;
  onCollectedChest?(chest: ChestType): void;
  onPickUpItem?(): void;
  onCaptureItem?(isCapturing: boolean): void;
}
