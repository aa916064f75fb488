import { DefaultObserverManager, type DialogManager, service } from "../../libraries/zy/index.ts";
import type { SceneName } from "../analytics/AnalyticsConfig.ts";
import type { ItemCardRarity } from "../card/ItemCardRarity.ts";
import type { UserProfileInfo } from "./UserProfileInfo.ts";

/** Told after experience was added or spent on a level-up. */
export interface ProfileObserver {
  expChanged?(profile: UserProfileManager, exp: number): void;
}

/** The "Profile" service: account level, experience and play statistics. */
@service("Profile")
export abstract class UserProfileManager extends DefaultObserverManager<ProfileObserver> {
  abstract destroy(): void;
  /** Re-reads the player profile after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
  abstract getProfileInfo(): UserProfileInfo;
  /** 0-based; shown + 1. */
  abstract getCurrentLevel(): number;
  abstract getCurrentExp(): number;
  /** The experience needed to leave that level; nothing past the last level of the table. */
  abstract getExpForLevel(level: number): number | undefined;
  /** Adds experience; level-ups follow at the next `processExp`. */
  abstract addExp(amount: number, sceneName?: SceneName): void;
  abstract canProcessExp(): boolean;
  /** Turns experience into level-ups and shows the level-up dialog, which grants their gold and energy. */
  abstract processExp(dialogManager: DialogManager): Promise<void>;
  /** The experience an upgrade earns: the rarity's list of the experience table at the index (0 for another rarity). */
  abstract getXpFromCardUpgrade(rarity: ItemCardRarity, index: number): number;
  /** Counts opened chests; the chest-opening dialogs call it with 1. */
  abstract openChest(count: number): void;
  /** The experience a won or a lost story level of that world index earns. */
  abstract getStoryWinExp(worldIndex: number): number;
  abstract getStoryFailExp(worldIndex: number): number;
  /** Counts a play of a story or an event level as it starts. */
  abstract playStoryLevel(worldIndex: number): void;
  abstract playEventLevel(area: number, level: number): void;
  /** Counts a won story or event level, and whether it was cleared of every pullable. */
  abstract completeStoryLevel(worldIndex: number, isFullClear: boolean): void;
  abstract completeEventLevel(area: number, level: number, isFullClear: boolean): void;
}
