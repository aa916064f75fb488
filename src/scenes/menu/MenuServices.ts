// What the menu asks of the economy and event services. Several of their operations are still being built;
// until a service offers one, the menu takes the answer "nothing is due", so the menu works either way.
import type { DialogManager } from "../../libraries/zy/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AchievementManager } from "../../manager/achievement/index.ts";
import { CardManager, ItemCardFilterType } from "../../manager/card/index.ts";
import { DailyQuestManager } from "../../manager/daily_quest/index.ts";
import { DailyRewardManager } from "../../manager/daily_reward/index.ts";
import { HiddenTempleManager } from "../../manager/hidden_temple/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import type { RewardInfo } from "../../manager/reward/index.ts";
import { ShopManager } from "../../manager/shop/index.ts";
import { SpecialRewardManager } from "../../manager/special_reward/index.ts";
import { VipManager } from "../../manager/vip/index.ts";
import type { AnyClass } from "../../platform/engine/index.ts";

interface ProfileOperations {
  getMedalCount(): number;
}

interface VipOperations {
  checkShowRewardDialog(): unknown;
}

interface TempleOperations {
  isHadShowUnlock(): boolean;
  isUnlock(area?: number, level?: number, isCheckOnly?: boolean): boolean;
  showUnlockDialog(dialogManager: DialogManager): Promise<unknown>;
  setBeginEventTempleCallback(callback: (() => void) | null): void;
}

/** The service registered under the class, seen with the operations it may have. */
function resolve<T>(serviceClass: AnyClass<object>): Partial<T> | null {
  return ServiceLocator.resolve(serviceClass) as Partial<T> | null;
}

export const MenuServices = {
  canProcessExp(): boolean {
    return ServiceLocator.resolve(UserProfileManager)?.canProcessExp() ?? false;
  },

  async processExp(dialogManager: DialogManager): Promise<void> {
    await ServiceLocator.resolve(UserProfileManager)?.processExp(dialogManager);
  },

  getMedalCount(): number {
    return resolve<ProfileOperations>(UserProfileManager)?.getMedalCount?.() ?? 0;
  },

  canClaimVipReward(): boolean {
    return ServiceLocator.resolve(VipManager)?.canClaimedReward() ?? false;
  },

  checkVipReward(): void {
    resolve<VipOperations>(VipManager)?.checkShowRewardDialog?.();
  },

  /** Whether the temple's unlock notice is due; 0-based area and level, or none to ask the stored state. */
  isTempleNoticeDue(area?: number, level?: number): boolean {
    const temple = resolve<TempleOperations>(HiddenTempleManager);
    if (temple?.isHadShowUnlock === undefined || temple.isUnlock === undefined) return false;
    return !temple.isHadShowUnlock() && temple.isUnlock(area, level, false);
  },

  async showTempleNotice(dialogManager: DialogManager): Promise<void> {
    await resolve<TempleOperations>(HiddenTempleManager)?.showUnlockDialog?.(dialogManager);
  },

  setTempleBeginCallback(callback: (() => void) | null): void {
    resolve<TempleOperations>(HiddenTempleManager)?.setBeginEventTempleCallback?.(callback);
  },

  /** The pre-registration rewards waiting for the player, none when the service cannot tell. */
  preRegisterRewards(): readonly RewardInfo[] | null {
    const special = ServiceLocator.resolve(SpecialRewardManager);
    if (special?.canGetPreRegisterRewards() !== true) return null;
    return special.getPreRegisterRewards();
  },

  claimPreRegisterRewards(rewards: readonly RewardInfo[]): void {
    ServiceLocator.resolve(SpecialRewardManager)?.claimRewards(rewards);
  },

  /** Offer packs marked new, plus 1 when the card shop is. */
  countNewShopPacks(): number {
    const shop = ServiceLocator.resolve(ShopManager);
    if (shop === null) return 0;
    const offers = shop.getOfferPacks().filter((pack) => pack.isNew === true).length;
    return offers + (shop.getCardPacks()?.isNew === true ? 1 : 0);
  },

  clearNewShopPacks(): void {
    const shop = ServiceLocator.resolve(ShopManager);
    if (shop === null) return;
    for (const pack of [...shop.getOfferPacks(), shop.getCardPacks()]) {
      if (pack?.isNew === true) pack.isNew = false;
    }
  },

  countUpgradableCards(): number {
    const cards = ServiceLocator.resolve(CardManager);
    return (
      cards
        ?.findCards(ItemCardFilterType.Collected | ItemCardFilterType.AllRarity | ItemCardFilterType.AllCategory)
        .filter((card) => card.canUpgrade()).length ?? 0
    );
  },

  countNewCards(): number {
    const cards = ServiceLocator.resolve(CardManager);
    return (
      cards
        ?.findCards(ItemCardFilterType.Collected | ItemCardFilterType.AllRarity | ItemCardFilterType.AllCategory)
        .filter((card) => card.new).length ?? 0
    );
  },

  isDailyRewardAvailable(): boolean {
    return ServiceLocator.resolve(DailyRewardManager)?.isRewardAvailable() ?? false;
  },

  /** The finished daily quest not claimed, its finished objectives not claimed, and the finished achievements. */
  countQuestBadge(): number {
    const quest = ServiceLocator.resolve(DailyQuestManager)?.getCurrentQuest() ?? null;
    let count = 0;
    if (quest !== null) {
      if (quest.isCompleted() && !quest.isClaimed()) count++;
      count += quest.objectives.filter((objective) => objective.isCompleted() && !objective.isClaimed).length;
    }
    const achievements = ServiceLocator.resolve(AchievementManager)?.getAchievements() ?? [];
    count += achievements.filter((achievement) => achievement.getCurrentObjective()?.isCompleted() === true).length;
    return count;
  },
};
