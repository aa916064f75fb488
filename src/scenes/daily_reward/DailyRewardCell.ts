/*
 * Shows one calendar day and carries out its claim. Assigning a different dayIndex or state
 * redraws through the accessors that redrawOnChange installs, while assigning rewards refreshes
 * the item views every time, even for the same list. On a claim the cell moves itself to Received,
 * then calls the reward, calendar and tracking services in turn.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  AudioManager,
  CrashlyticManager,
  crashlytics,
  DailyRewardManager,
  SoundType,
  TrackingManager,
} from "../../manager/ov_manager.ts";
import { type RewardInfo, RewardUtils } from "../../manager/reward/index.ts";
import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { redrawOnChange } from "../common/changeAccessors.ts";
import { DailyRewardItem } from "./DailyRewardItem.ts";
import { DailyRewardState } from "./DailyRewardState.ts";

/** The base of the calendar's day cells; owners find the working cell by it. */
@registerClass("DailyRewardCell")
export abstract class DailyRewardCell extends Component {}

/** One day of the calendar: its number, its rewards, and the claim button or the received mark. */
@registerClass("DailyRewardCellImpl")
export class DailyRewardCellImpl extends DailyRewardCell {
  @required itemPrefab!: Prefab;
  @required container!: Node;
  @required claimButton!: Node;
  @required claimedLayer!: Node;
  @required dayLabel!: LanguageComponent;
  _effectLayer: Node | null = null;
  /**
   * The accessor for dayIndex finds this field by its name, an underscore plus the property name,
   * as state does with the next one; renaming either breaks that link.
   */
  protected _dayIndex = 0;
  protected _state = DailyRewardState.Claim;
  private _rewards: readonly RewardInfo[] = [];
  readonly items: DailyRewardItem[] = [];
  /**
   * Declared without emitting a field, since an own property on the instance could hide the
   * prototype's accessor and stop the redraw.
   */
  declare dayIndex: number;
  declare state: DailyRewardState;

  static {
    // Runs once when the class is defined, and throws there if a named method does not exist on
    // the class.
    redrawOnChange(this, { dayIndex: "updateIndex", state: "updateState" });
  }

  get effectLayer(): Node {
    return retrieveNull(this._effectLayer);
  }

  get rewards(): readonly RewardInfo[] {
    return this._rewards;
  }

  set rewards(rewards: readonly RewardInfo[]) {
    this._rewards = rewards;
    this.updateRewards();
  }

  override onLoad(): void {
    for (const reference of [this.itemPrefab, this.container, this.claimButton, this.claimedLayer, this.dayLabel])
      void reference;
    // The accessors ignore equal values, so a cell given the defaults, day 0 and Claim, is not
    // drawn by assignment; these two calls draw it.
    this.updateIndex();
    this.updateState();
  }

  /** Marked received, credited and recorded at once, in one save; the flying icons only show the rewards. */
  @crashlytics
  onClaim(): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, this.onClaim, this.uuid);
    this.state = DailyRewardState.Received;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    RewardUtils.claimReward(this.rewards, true).catch((error: unknown) =>
      console.error("[DailyReward] The day's rewards could not be claimed:", error),
    );
    const service = ServiceLocator.resolve(DailyRewardManager);
    if (service === null) return;
    // Read before claimReward, so the tracked day does not depend on what claiming does to the
    // index. Tracking counts from one: index 2 is sent as day 3.
    const day = service.getCurrentRewardIndex() + 1;
    service.claimReward();
    ServiceLocator.resolve(TrackingManager)?.trackConversionDailyGift(day);
  }

  updateIndex(): void {
    this.dayLabel.paramValues = [this.dayIndex + 1];
  }

  updateState(): void {
    this.claimButton.active = this.state === DailyRewardState.Claim;
    this.claimedLayer.active = this.state === DailyRewardState.Received;
    if (this._effectLayer !== null) this._effectLayer.active = false;
  }

  updateRewards(): void {
    const rewards = this.rewards;
    // Item views are added but never removed. After three rewards, a list of one creates nothing
    // new and only switches the second and third views off.
    while (this.items.length < rewards.length) {
      const node = instantiate(this.itemPrefab);
      const item = retrieveNull(node.getComponent(DailyRewardItem));
      this.items.push(item);
      this.container.addChild(node);
    }
    this.items.forEach((item, index) => {
      const reward = rewards[index];
      item.node.active = reward !== undefined;
      if (reward !== undefined) item.setQuantity(reward.quantity).setIcon(reward.raw);
    });
  }
}
