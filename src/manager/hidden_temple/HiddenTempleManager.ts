import { service } from "../../libraries/zy/index.ts";

/** The "HiddenTempleManager" service, the hidden temple event; its owner adds the rest. */
@service("HiddenTempleManager")
export abstract class HiddenTempleManager {
  abstract destroy(): void;
  abstract isUnlocked(): boolean;
  /** Whether the player has seen the temple's unlock notice. */
  abstract isNoticeShown(): boolean;
  /** Adds pickaxes to the temple's stock. */
  abstract addAxeAmount(amount: number): void;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
