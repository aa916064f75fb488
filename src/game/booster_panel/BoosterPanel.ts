import type { BoosterType } from "../../engine/ov_engine.ts";
import type { SceneName } from "../../manager/analytics/index.ts";
import type { BoosterEntry } from "../../manager/booster/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";

/** The row of booster slots a level dialog nests: the player picks the boosters to play with. */
@registerClass("BoosterPanel")
export abstract class BoosterPanel extends Component {
  /** Written sorted in place: unlocked entries first, the given order kept within each group. */
  abstract get boosters(): readonly BoosterEntry[];
  abstract set boosters(entries: BoosterEntry[]);
  /** The selected slots' boosters in slot order, then the auto-active ones. */
  abstract getSelectedBoosters(): BoosterType[];
  /** The analytics scene of purchases made from the panel. */
  abstract setSceneName(sceneName: SceneName): void;
  abstract removeBoosterPopUpInfo(): void;
  /** Selects the booster that unlocks at exactly this level (0-based) and shows its popup when the player owns one. */
  abstract showBoosterPopUpInfoAtUnlockedLevelFirstTime(area: number, level: number): void;
  /** Adds the booster to every selection once the level (0-based) is at or past its unlock point. */
  abstract autoActiveUnlockedBooster(area: number, level: number, type: BoosterType): void;
  abstract afterBuyMoreCurrency(type: BoosterType, amount: number, cost: number): void;
}
