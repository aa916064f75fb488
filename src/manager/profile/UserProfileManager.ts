import { service } from "../../libraries/zy/index.ts";

/** The "Profile" service; its owner adds the rest. */
@service("Profile")
export abstract class UserProfileManager {
  abstract destroy(): void;
  /** Re-reads the player profile after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
  /** Adds experience; level-ups follow at the next `processExp`. */
  abstract addExp(amount: number, sceneName?: string): void;
}
