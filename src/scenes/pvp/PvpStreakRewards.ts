/*
 * Shows the rewards of a win streak as rows of a scrolling list. Setting infos on the view passes
 * the rewards to an optimizer, which creates rows from the prefab and fills them through bind.
 * There the streak held by PvpManager decides each row's number and whether it is marked as
 * claimed. A row whose reward is not a currency shows a chest, and pressing it opens a popup about
 * that chest type. The optimizer is built on first use, so the row prefab must be set before
 * infos.
 */
import { ConfirmChestDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/ov_engine.ts";
import {
  assert,
  DialogManager,
  type LanguageComponent,
  type NestedPrefab,
  nest,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { ChestType } from "../../manager/chest/index.ts";
import { PvpManager } from "../../manager/ov_manager.ts";
import { type RewardInfo, RewardType } from "../../manager/reward/index.ts";
import {
  Component,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerClass,
} from "../../platform/engine/index.ts";
import { GenericOptimizer } from "../../utils/index.ts";
import { ChestView, withClippedScroll } from "../common/index.ts";

/** Rows exist for the band this far above and below the visible part. */
export const STREAK_CLIP_OFFSET = 200;

/**
 * Keys are the subType strings of the raw reward; a name missing here is shown as a copper chest.
 */
const CHEST_BY_NAME: Readonly<Record<string, ChestType>> = {
  copper: ChestType.Copper,
  silver: ChestType.Silver,
  gold: ChestType.Gold,
  diamond: ChestType.Diamond,
  star: ChestType.Star,
};

/** One step of the win streak: its number, its reward, and whether it has been reached. */
@registerClass("PvpStreakRewardItem")
export class PvpStreakRewardItem extends Component {
  static override readonly transientFields = ["isChestPressed"];
  chestLayer: Node | null = null;
  goldLayer: Node | null = null;
  claimedLayer: Node | null = null;
  @nest(ChestView) readonly chestView!: ChestView | null;
  declare chestView_prefab: NestedPrefab | null;
  amountLabel: Label | null = null;
  streakLabel: LanguageComponent | null = null;
  /** A contents popup of this item is open: a second press waits for it to go. */
  private isChestPressed = false;

  set index(index: number) {
    // The index counts from 0 and the label from 1, so index 0 reads as step 1.
    retrieveNull(this.streakLabel).paramValues = [index + 1];
  }

  set claimable(claimable: boolean) {
    // The layer marks a reward already reached, so it shows exactly when the row is not claimable.
    retrieveNull(this.claimedLayer).active = !claimable;
  }

  /** Any currency shows its quantity in the gold layer. */
  set reward(reward: RewardInfo) {
    const isCurrency = reward.type === RewardType.Store;
    retrieveNull(this.goldLayer).active = isCurrency;
    retrieveNull(this.chestLayer).active = !isCurrency;
    // Just the part that is visible gets filled; the hidden one may keep the value of an earlier
    // reward.
    if (isCurrency) retrieveNull(this.amountLabel).string = String(reward.quantity);
    else retrieveNull(this.chestView).type = CHEST_BY_NAME[reward.raw.subType] ?? ChestType.Copper;
  }

  override onLoad(): void {
    for (const part of [this.chestLayer, this.goldLayer, this.claimedLayer, this.amountLabel, this.streakLabel]) {
      assert(part !== null, "Item not registered.");
    }
    retrieveNull(this.chestView).callback = () => this.pressChest();
  }

  private pressChest(): void {
    // Set before the popup starts loading, so quick repeated presses open one popup. The flag
    // clears when the popup hides or fails to load; missing either case would leave the chest
    // dead.
    if (this.isChestPressed) return;
    this.isChestPressed = true;
    // Read at the press, so the popup shows the pressed chest even if the row is given another
    // reward while the popup loads.
    const type = retrieveNull(this.chestView).type;
    ConfirmChestDialog.create().then(
      (dialog) => {
        dialog.chestType = type;
        dialog.isButtonEnabled = false;
        dialog.onDidHide(() => {
          this.isChestPressed = false;
        });
        dialog.show(retrieveNull(ServiceLocator.resolve(DialogManager)));
      },
      (error: unknown) => {
        this.isChestPressed = false;
        console.error("[PvpStreakRewardItem] The chest popup could not open:", error);
      },
    );
  }
}

/** The win streak's steps in a scrolling list, numbered on through the cycles completed. */
@registerClass("PvpStreakRewardView")
export class PvpStreakRewardView extends withClippedScroll(Component, STREAK_CLIP_OFFSET) {
  static override readonly transientFields = ["_infos", "optimizer"];
  rewardStreak: Prefab | null = null;
  private _infos: readonly RewardInfo[] = [];
  private optimizer: GenericOptimizer<RewardInfo> | null = null;

  get infos(): readonly RewardInfo[] {
    return this._infos;
  }

  set infos(infos: readonly RewardInfo[]) {
    // Compares the array itself, not its contents: changing the same array in place and setting it
    // again updates nothing, so pass a new array.
    if (infos === this._infos) return;
    this._infos = infos;
    // The optimizer gets a copy, so its list is separate from the caller's array.
    this.getOptimizer().setModels([...infos]);
    this.getClipper().clip();
  }

  override onLoad(): void {
    assert(this.scrollView !== null && this.rewardStreak !== null, "Item not registered.");
    this.getClipper().clip();
  }

  /** Row e of reward r: numbered on from the cycles done, marked up to the current step of this cycle. */
  private bind(row: number, view: Node, reward: RewardInfo): void {
    const item = view.getComponent(PvpStreakRewardItem);
    const pvp = ServiceLocator.resolve(PvpManager);
    if (item === null || pvp === null) return;
    const steps = pvp.getStreakRewards().length;
    const streak = pvp.getCurrentStreakIndex();
    // With 5 steps and a streak index of 7, one cycle is done, so row 0 gets index 5 and reads as
    // step 6. An index of -1 counts as 0 here, and an empty reward list gives no cycles instead of
    // dividing by zero.
    const cycles = steps === 0 ? 0 : Math.floor(Math.max(streak, 0) / steps);
    item.index = row + steps * cycles;
    item.reward = reward;
    // With 5 steps and a streak index of 7 the remainder is 2, so rows 0 to 2 are marked and rows
    // 3 and 4 are not. An index of -1 marks no row.
    item.claimable = !(streak !== -1 && row <= streak % steps);
  }

  protected override getOptimizer(): GenericOptimizer<RewardInfo> {
    if (this.optimizer === null) {
      const prefab = retrieveNull(this.rewardStreak);
      this.optimizer = new GenericOptimizer<RewardInfo>(this.content)
        .setCreator(() => instantiate(prefab))
        .setUpdater((index, view, reward) => this.bind(index, view, reward));
    }
    return this.optimizer;
  }
}
