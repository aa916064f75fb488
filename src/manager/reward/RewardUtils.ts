import { BoosterType } from "../../engine/booster/index.ts";
import { MathUtils } from "../../engine/math/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { type Point, Vec2 } from "../../platform/engine/index.ts";
import type { SceneName } from "../analytics/AnalyticsConfig.ts";
import { BoosterStorageManager } from "../booster/BoosterStorageManager.ts";
import { EMPTY_PET_SET } from "../card/CardHelper.ts";
import { CardManager } from "../card/CardManager.ts";
import { CardUtils } from "../card/CardUtils.ts";
import type { ItemCard } from "../card/ItemCard.ts";
import type { ChestType } from "../chest/ChestType.ts";
import { LevelManager } from "../level/LevelManager.ts";
import { BOOSTER_PACK_WEIGHTS, BOOSTER_PACK_WORDS } from "./BoosterPack.ts";
import { BOOSTER_PACK_SUBTYPE, BoosterRewardInfo } from "./BoosterRewardInfo.ts";
import { CARD_PACK_SUBTYPE, CardRewardInfo, RANDOM_CARDS_SUBTYPE } from "./CardRewardInfo.ts";
import { ChestRewardInfo } from "./ChestRewardInfo.ts";
import type { RewardInfo, RewardPrefabLoaders } from "./RewardInfo.ts";
import { RewardManager } from "./RewardManager.ts";
import { type ChestPopup, type FullScreenRewardPopup, REWARD_SCREENS, type RewardPopup } from "./RewardScreens.ts";
import { RewardType } from "./RewardType.ts";
import { RewardUtilsParsers } from "./RewardUtilsParsers.ts";
import { type RewardTracking, trackRewardItem } from "./trackRewardItem.ts";

export const NO_REWARD = "No reward";
export const CARD_QUANTITY_WRONG = "card quantity is wrong here";
export const NO_REWARD_SERVICE = "No reward service is registered";
export const NO_DIALOG_STACK = "No dialog stack to show the rewards on";
export const CHEST_WORD_UNKNOWN = "Not a chest reward: ";

export { BOOSTER_PACK_WEIGHTS, BOOSTER_PACK_WORDS } from "./BoosterPack.ts";
/** One card-pack unit: ten copies of a drawn card of each category. */
export const CARD_PACK_FORMS: readonly string[] = [
  "random_char",
  "random_car",
  "random_claw",
  "random_rope",
  "random_pet",
];
export const CARD_PACK_COPIES = 10;
/** Random cards come in rewards of at most this many copies, while the catalogue has cards enough. */
export const RANDOM_CARD_CHUNK = 6;

/** The chest boosters of the first areas; later areas add theirs (last unlocked area above the key). */
export const CHEST_BASE_BOOSTERS: readonly BoosterType[] = [
  BoosterType.Strength,
  BoosterType.Speed,
  BoosterType.DiamondPolish,
  BoosterType.LuckyClover,
  BoosterType.TitanRope,
  BoosterType.Dynamite,
  BoosterType.PickUp,
];
export const CHEST_AREA_BOOSTERS: readonly (readonly [aboveArea: number, boosters: readonly BoosterType[]])[] = [
  [2, [BoosterType.PirateHat]],
  [3, [BoosterType.SpiritJar, BoosterType.SpookyDoll]],
  [5, [BoosterType.AntSpray, BoosterType.WantedPoster]],
];

/** What is shown to the player is what can be claimed: the same merge key means the same grant. */
function mergeKey(reward: RewardInfo): string {
  const { subType } = reward.raw;
  if (reward instanceof BoosterRewardInfo) {
    return reward.isPack || reward.item === null ? `booster/${subType}` : `booster:${reward.item}`;
  }
  if (reward instanceof CardRewardInfo) {
    return subType === RANDOM_CARDS_SUBTYPE || subType === CARD_PACK_SUBTYPE
      ? `card/${subType}`
      : `card:${reward.card.id}`;
  }
  if (reward instanceof ChestRewardInfo) return `chest:${reward.item}`;
  return `${reward.type}/${subType}`;
}

/** The registered reward service; its absence is a start-up fault. */
export function rewardService(): RewardManager {
  const rewards = ServiceLocator.resolve(RewardManager);
  if (rewards === null) throw new Error(NO_REWARD_SERVICE);
  return rewards;
}

function cardService(): CardManager {
  const cards = ServiceLocator.resolve(CardManager);
  if (cards === null) throw new Error("No card service is registered");
  return cards;
}

/** The registered dialog stack: the current scene's. */
function currentDialogs(): DialogManager {
  const dialogs = ServiceLocator.resolve(DialogManager);
  if (dialogs === null) throw new Error(NO_DIALOG_STACK);
  return dialogs;
}

/** One chest type per unit, in reward order. */
function chestUnits(rewards: readonly RewardInfo[]): ChestType[] {
  return rewards.flatMap((reward) => {
    const type = RewardUtils.parserChestItem(reward.raw.subType);
    if (type === undefined) throw new Error(CHEST_WORD_UNKNOWN + reward.raw.subType);
    return Array.from({ length: Math.max(0, reward.quantity) }, () => type);
  });
}

/** Opens the chests one after another; resolves with the dialogs once the last is shown, and reports its hide. */
async function openChests(types: readonly ChestType[]): Promise<[ChestPopup[], Promise<void>]> {
  const dialogs: ChestPopup[] = [];
  let lastHidden: Promise<void> = Promise.resolve();
  for (const [index, type] of types.entries()) {
    const dialog = await REWARD_SCREENS.get().createChestDialog();
    dialog.chestType = type;
    dialog.isTutorialEnabled = false;
    const hidden = dialog.waitForHide();
    dialog.show(currentDialogs());
    dialogs.push(dialog);
    // Each chest rolls and opens after the one before it has closed.
    if (index < types.length - 1) await hidden;
    lastHidden = hidden;
  }
  return [dialogs, lastHidden];
}

export class RewardUtils extends RewardUtilsParsers {
  /** One chest-opening dialog per chest, in reward order, each after the previous one has hidden. */
  static async openChestDialog(rewards: readonly RewardInfo[]): Promise<ChestPopup[]> {
    const [dialogs] = await openChests(chestUnits(rewards));
    return dialogs;
  }

  /**
   * Shows the expanded, merged rewards; the dialog grants them when it hides, or, `isCredited`, they are
   * credited now, before anything waits, and the dialog only shows them. Chests open after it, and the
   * rewards as passed fly to the menu after the last chest. Resolves once the dialog is asked to show.
   * A caller that knows the screens' own popup class may name it as `D`.
   */
  static async showRewardDialog<D extends RewardPopup = RewardPopup>(
    rewards: readonly RewardInfo[],
    dialogManager: DialogManager,
    sceneName: SceneName,
    isCredited = false,
  ): Promise<D> {
    const chests = rewards.filter((reward) => reward.type === RewardType.Chest);
    // Counted before merging, which sums the quantities of equal chests into the first.
    const units = chestUnits(chests);
    const merged = RewardUtils.compactRewards([...RewardUtils.generateRewards(rewards), ...chests]);
    if (merged.length === 0) throw new Error(NO_REWARD);
    const shown = merged.filter((reward) => reward.quantity > 0);
    if (isCredited) RewardUtils.creditRewards(shown);
    const dialog = (await REWARD_SCREENS.get().createRewardDialog()) as D;
    dialog.setRewards(shown).setSceneName(sceneName);
    if (isCredited) dialog.markCredited();
    const hidden = dialog.waitForHide();
    dialog.show(dialogManager);
    void hidden
      .then(async () => {
        if (units.length > 0) {
          const [, lastHidden] = await openChests(units);
          await lastHidden;
        }
        await REWARD_SCREENS.get().showFlyingRewards(rewards, Vec2.ZERO);
      })
      .catch((error: unknown) => console.error("[Reward] The chests after a reward dialog failed:", error));
    return dialog;
  }

  /**
   * The full-screen dialog reveals and merges the rewards exactly as passed, and claims them as it hides; or,
   * `isCredited`, the caller has credited them and the dialog only shows them.
   */
  static async showNewRewardDialog(
    rewards: readonly RewardInfo[],
    dialogManager: DialogManager,
    titleKey: string,
    sceneName: SceneName,
    isFlyOnHide: boolean,
    isCredited = false,
  ): Promise<FullScreenRewardPopup> {
    const dialog = await REWARD_SCREENS.get().createFullScreenRewardDialog();
    dialog.merge = (list) => RewardUtils.compactRewards(list);
    dialog.setRewards(rewards).setSceneName(sceneName).setTitleKey(titleKey);
    if (isCredited) dialog.markCredited();
    if (isFlyOnHide) {
      dialog.onDidHide(() => void REWARD_SCREENS.get().showFlyingRewards(rewards, Vec2.ZERO));
    }
    dialog.show(dialogManager);
    return dialog;
  }

  /**
   * Expands and claims at once, in the caller's turn, so the claim's own record lands in the same save; with
   * the effect the rewards then fly from the point, which only shows them. Chests are left out.
   */
  static async claimRewardFrom(position: Point, rewards: readonly RewardInfo[], isWithEffect = false): Promise<void> {
    RewardUtils.creditRewards(RewardUtils.compactRewards(RewardUtils.generateRewards(rewards)));
    if (isWithEffect) await REWARD_SCREENS.get().showFlyingRewards(rewards, position);
  }

  /** Claims concrete rewards as they are, now; whatever shows them afterwards must not claim them again. */
  static creditRewards(rewards: readonly RewardInfo[]): void {
    for (const reward of rewards) reward.claim();
    // Cards and boosters are written once a frame; the claim beside them is written now, so they are too.
    if (rewards.some((reward) => reward.type === RewardType.Card)) ServiceLocator.resolve(CardManager)?.saveItemData();
    if (rewards.some((reward) => reward.type === RewardType.Booster)) {
      ServiceLocator.resolve(BoosterStorageManager)?.saveData();
    }
  }

  static claimReward(rewards: readonly RewardInfo[], isWithEffect = false): Promise<void> {
    return RewardUtils.claimRewardFrom(Vec2.ZERO, rewards, isWithEffect);
  }

  /** One entry per kind and concrete item, the first holding the sum, in the order items first occur. */
  static compactRewards(rewards: readonly RewardInfo[]): RewardInfo[] {
    const firsts = new Map<string, RewardInfo>();
    for (const reward of rewards) {
      const key = mergeKey(reward);
      const first = firsts.get(key);
      if (first === undefined) firsts.set(key, reward);
      else first.quantity += reward.quantity;
    }
    return [...firsts.values()];
  }

  /** Concrete rewards: packs and random cards expanded, chests left out; kept rewards stay the same objects. */
  static generateRewards(rewards: readonly RewardInfo[]): RewardInfo[] {
    const isBoosterPack = (reward: RewardInfo) =>
      reward.type === RewardType.Booster && reward.raw.subType === BOOSTER_PACK_SUBTYPE;
    const isCardForm = (reward: RewardInfo, form: string) =>
      reward.type === RewardType.Card && reward.raw.subType === form;
    const kept = rewards.filter(
      (reward) =>
        reward.type === RewardType.Store ||
        (reward.type === RewardType.Booster && !isBoosterPack(reward)) ||
        (reward.type === RewardType.Card &&
          !isCardForm(reward, CARD_PACK_SUBTYPE) &&
          !isCardForm(reward, RANDOM_CARDS_SUBTYPE)),
    );
    return [
      ...kept,
      ...RewardUtils.generateBoosterPackRewards(rewards.filter(isBoosterPack)),
      ...RewardUtils.generateCardPackRewards(rewards.filter((reward) => isCardForm(reward, CARD_PACK_SUBTYPE))),
      ...RewardUtils.generateRandomCardsRewards(rewards.filter((reward) => isCardForm(reward, RANDOM_CARDS_SUBTYPE))),
    ];
  }

  /** A pack's whole quantity goes to one drawn kind. */
  static generateBoosterPackRewards(rewards: readonly RewardInfo[]): RewardInfo[] {
    const service = rewardService();
    return rewards.map((reward) => {
      const word = BOOSTER_PACK_WORDS[MathUtils.randomWithWeights(BOOSTER_PACK_WEIGHTS)]!;
      return service.createReward({ type: "booster", subType: word, value: reward.quantity });
    });
  }

  /** Each unit gives ten copies of a drawn card of every category. */
  static generateCardPackRewards(rewards: readonly RewardInfo[]): RewardInfo[] {
    const service = rewardService();
    return rewards.flatMap((reward) =>
      Array.from({ length: Math.max(0, reward.quantity) }, () =>
        CARD_PACK_FORMS.map((form) => service.createReward({ type: "card", subType: form, value: CARD_PACK_COPIES })),
      ).flat(),
    );
  }

  /** Each reward's copies spread over cards of one drawn filter, in rewards of at most a chunk. */
  static generateRandomCardsRewards(rewards: readonly RewardInfo[]): RewardInfo[] {
    const cards = cardService();
    const outsideNull = (list: ItemCard[]) => list.filter((card) => card.set !== EMPTY_PET_SET);
    const catalogueSize = outsideNull(cards.findCards()).length;
    return rewards.flatMap((reward) => {
      const total = reward.quantity;
      let filter = cards.getRandomStateFilter() | cards.getRandomCategoryFilter() | cards.getRandomRarityFilter();
      let chunk = RANDOM_CARD_CHUNK;
      let count = Math.ceil(total / chunk);
      if (count > catalogueSize) {
        chunk = Math.ceil(total / catalogueSize);
        count = Math.ceil(total / chunk);
      }
      let pool = outsideNull(cards.findCards(filter));
      while (pool.length < count) {
        filter = CardUtils.widenFilter(filter);
        pool = outsideNull(cards.findCards(filter));
      }
      return RewardUtils.createCardRewardInfos(pool, count, total, chunk);
    });
  }

  /** A chest's booster rewards: the pool grows with the last unlocked story area. */
  static createBoosterRewardInfos(count: number, total: number, pictures: RewardPrefabLoaders = {}): RewardInfo[] {
    if (total < 1) return [];
    const lastArea = ServiceLocator.resolve(LevelManager)?.getLastUnlockedArea() ?? 0;
    const pool = [...CHEST_BASE_BOOSTERS];
    for (const [aboveArea, boosters] of CHEST_AREA_BOOSTERS) if (lastArea > aboveArea) pool.push(...boosters);
    MathUtils.shuffleArray(pool);
    const quantities = MathUtils.randomNumberArray(total, count);
    const service = rewardService();
    return quantities.map((quantity, i) =>
      service.createReward(
        { type: "booster", subType: RewardUtils.parserBoosterRewardSubType(pool[i]!) ?? "", value: quantity },
        pictures,
      ),
    );
  }

  /** `count` card rewards over the shuffled cards, quantities summing to the total (in chunks when given). */
  static createCardRewardInfos(cards: ItemCard[], count: number, total: number, chunk?: number): RewardInfo[] {
    if (total < 1) return [];
    MathUtils.shuffleArray(cards);
    const quantities =
      chunk === undefined
        ? MathUtils.randomNumberArray(total, count)
        : Array.from({ length: count }, (_, i) => {
            const quantity = Math.min(total - i * chunk, chunk);
            if (quantity < 1) throw new Error(CARD_QUANTITY_WRONG);
            return quantity;
          });
    const service = rewardService();
    return quantities.map((quantity, i) =>
      service.createReward({ type: "card", subType: cards[i]!.id, value: quantity }),
    );
  }

  static trackingRewardItem(reward: RewardInfo, tracking: RewardTracking, sceneName: SceneName): void {
    trackRewardItem(reward, tracking, sceneName);
  }
}
