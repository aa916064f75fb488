/*
 * Shows the rewards of a new level, offers a video for extra gold and pays everything out after
 * closing. The setters store the amounts, and the frame after loading turns them into the
 * displayed reward list. A watched video raises the displayed gold and sets a flag. The payout
 * works from the stored amounts and that flag, not from the displayed list, so the two must be
 * kept in step. It also needs the start points that are taken as the hide begins.
 */
import { assert, type NestedPrefab, nest, ServiceLocator } from "../libraries/zy/index.ts";
import { WatchAdsHelper } from "../manager/ads/index.ts";
import {
  SceneName,
  TrackAdsRewardWatch,
  TrackingManager,
  TrackResultSoftCurrency,
  TrackSourceType,
} from "../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { type ItemCardDeck, ItemCardType } from "../manager/card/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { type RewardInfo, RewardManager } from "../manager/reward/index.ts";
import { StoreItem, StoreManager } from "../manager/store/index.ts";
import { director, type Label, Node, registerClass, required, Vec2, view } from "../platform/engine/index.ts";
import { LevelUpLoadoutPreview } from "../scenes/character/index.ts";
import { EffectHelper, type ResourceBar } from "../scenes/common/index.ts";
import { DialogUtils } from "./DialogUtils.ts";
import { LevelUpDialog, MAX_LEVEL_UP_ADS_GOLD } from "./LevelUpDialog.ts";
import { NoAdsDialog } from "./NoAdsDialog.ts";
import type { RewardFrame } from "./RewardFrame.ts";
import { pressShare } from "./shareScreenshot.ts";

export const LEVEL_UP_ASSERT = {
  loadoutPreview: "The level-up dialog has no loadout preview.",
  adsGoldBar: "The level-up dialog has no video gold bar.",
} as const;
/** Where the currencies fly, as shares of the window's width along its top edge. */
export const LEVEL_UP_FLIGHTS = { gold: 3 / 5, energy: 4 / 5 } as const;
/**
 * Copied at each use, so a change to a reward's raw data cannot reach this shared constant.
 */
const ENERGY_LIMIT_RAW = { type: "store", subType: "energy_limit", value: 0 } as const;

/** A point of the running scene the icons fly to, removed when the flight ends. */
async function flyBetween(from: Vec2, xShare: number, fly: (source: Node, target: Node) => Promise<void>) {
  // With no running scene the flight is skipped, and the caller goes on to the payout.
  const scene = director.getScene();
  if (scene === null) return;
  const { width, height } = view.getVisibleSize();
  const source = new Node("level_up_flight_source");
  source.setPosition(from.x, from.y);
  const target = new Node("level_up_flight_target");
  // In a window 1000 wide, the gold flies to x = 600 and the energy to x = 800, both at the full
  // height.
  target.setPosition(width * xShare, height);
  scene.addChild(source);
  scene.addChild(target);
  try {
    await fly(source, target);
  } catch (error) {
    // Logged and not rethrown: a broken animation must not keep the player from getting the
    // currency.
    console.warn("[LevelUpDialog] A currency flight failed:", error);
  } finally {
    // A node may already be gone, for example with its scene, hence the check before destroying
    // it.
    for (const node of [source, target]) if (node.isValid) node.destroy();
  }
}

@registerClass("LevelUpDialogImpl")
@lifecycleBreadcrumbs
export class LevelUpDialogImpl extends LevelUpDialog {
  static override readonly transientFields = ["flightStarts", "isVideoRunning"];
  /** The nested preview's holder, set by the prefab; the preview is made when first read. */
  loadoutPreview_prefab: NestedPrefab | null = null;
  @nest(LevelUpLoadoutPreview) loadoutPreview: LevelUpLoadoutPreview | null = null;
  adsGoldBar: ResourceBar | null = null;
  userLevel: Label | null = null;
  @required rewardFrame!: RewardFrame;
  gold = 0;
  adsGold = 0;
  energy = 0;
  /** No setter changes it: the grant adds no tickets. */
  readonly ticket = 0;
  /**
   * Set by a completed video; it both blocks another video and adds the bonus to the payout.
   */
  adsWatched = false;
  clickable = true;
  /**
   * Empty until the frame after loading. Only the display uses it.
   */
  rewards: RewardInfo[] = [];
  deck: ItemCardDeck | null = null;
  private isVideoRunning = false;
  private isGranted = false;
  /** Taken as the hide starts, while the dialog's nodes are still in the scene. */
  private flightStarts: { gold: Vec2; energy: Vec2 } | null = null;

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    // Both parts are checked here because later code reads the gold bar without a null check.
    assert(this.loadoutPreview !== null, LEVEL_UP_ASSERT.loadoutPreview);
    assert(this.adsGoldBar !== null, LEVEL_UP_ASSERT.adsGoldBar);
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
    this.listenToBackKey();
    this.onWillHide(() => {
      this.flightStarts = {
        gold: this.adsGoldBar!.node.convertToWorldSpaceAR(Vec2.ZERO),
        energy: this.node.convertToWorldSpaceAR(Vec2.ZERO),
      };
    });
    // On the next frame: nothing flushes the deferred queue while the menu is showing.
    this.scheduleOnce(() => {
      // The continuation runs later, when the dialog may already be destroyed, so validity is
      // tested before the frame is touched.
      this.initialize()
        .then(() => {
          if (!this.isValid) return;
          // The amounts are read here once. A later setGold or setEnergy would change the payout
          // but not the rewards on display.
          this.rewards = this.makeRewards();
          this.rewardFrame.setRewards(this.rewards);
        })
        .catch((error: unknown) => console.error("[LevelUpDialog] The rewards could not be shown:", error));
    });
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogProfileLevelUp);
  }

  /** Nothing to prepare: the rewards are made from the setters' values. */
  async initialize(): Promise<void> {}

  setGold(amount: number): this {
    this.gold = amount;
    return this;
  }

  setAdsGold(amount: number): this {
    // With the cap of 10000, an amount of 12000 becomes 10000 and 4000 stays as it is.
    this.adsGold = Math.min(amount, MAX_LEVEL_UP_ADS_GOLD);
    return this;
  }

  setEnergy(amount: number): this {
    this.energy = amount;
    return this;
  }

  setLevel(level: number): this {
    if (this.userLevel !== null) this.userLevel.string = `${level}`;
    return this;
  }

  setDeck(deck: ItemCardDeck | null): this {
    this.deck = deck;
    const preview = this.loadoutPreview;
    // The deck is stored even when there is no preview; a null deck leaves the preview as it was.
    if (deck === null || preview === null) return this;
    preview.setCar(deck.getItem(ItemCardType.Car).id);
    preview.setCharacter(deck.getItem(ItemCardType.Character).id);
    preview.setPet(deck.getItem(ItemCardType.Pet).id);
    return this;
  }

  animateUpdateInfo(): this {
    this.adsGoldBar?.animate(this.adsGold);
    return this;
  }

  private makeRewards(): RewardInfo[] {
    const rewards = ServiceLocator.resolve(RewardManager);
    // Without the manager the frame gets an empty list; the payout does not depend on it.
    if (rewards === null) return [];
    return [
      rewards.createStoreRewardInfo(StoreItem.Energy, { ...ENERGY_LIMIT_RAW }),
      rewards.createReward({ type: "store", subType: "energy", value: this.energy }),
      rewards.createReward({ type: "store", subType: "gold", value: this.gold }),
    ];
  }

  /** One video at a time, and its bonus at most once. */
  @crashlytics
  pressedAds(): void {
    if (!this.isActive() || this.isVideoRunning || this.adsWatched) return;
    this.breadcrumb(this.pressedAds);
    this.playSound(SoundType.ButtonPress);
    this.isVideoRunning = true;
    const helper = new WatchAdsHelper(SceneName.DialogProfileLevelUp, TrackAdsRewardWatch.LevelUpBonusGold)
      .onSuccess(() => this.addVideoGold())
      .onNoAds(() => {
        this.adsGoldBar!.node.active = true;
        void NoAdsDialog.create().then((dialog) => {
          // Creating the dialog takes time, and this one may have closed meanwhile, so it is shown
          // only if this one is still active.
          if (this.isActive()) this.showDialog(dialog);
        });
      });
    void helper
      .start()
      .catch((error: unknown) => console.error("[LevelUpDialog] The video failed:", error))
      .finally(() => {
        // Runs after success and failure alike. A failed attempt can therefore be repeated, while
        // after a success the watched flag keeps the button blocked.
        this.isVideoRunning = false;
      });
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogProfileLevelUp, "btn_video");
  }

  private addVideoGold(): void {
    if (this.adsWatched) return;
    // Set before any display work, since the payout needs only this flag, even if the frame is
    // gone or has no gold entry.
    this.adsWatched = true;
    if (this.adsGoldBar?.isValid) this.adsGoldBar.node.active = false;
    const gold = this.rewards.find((reward) => reward.raw.type === "store" && reward.raw.subType === "gold");
    // Only the displayed entry grows: 500 with a bonus of 200 shows 700. The gold field stays 500
    // because the payout adds the bonus itself; raising it here too would pay the bonus twice.
    if (gold !== undefined) gold.quantity += this.adsGold;
    if (this.isValid) this.rewardFrame.setRewards([...this.rewards]);
  }

  @crashlytics
  pressedShare(): void {
    pressShare(this, SceneName.DialogProfileLevelUp, () => this.breadcrumb(this.pressedShare));
  }

  @crashlytics
  pressedPlus(): void {
    this.breadcrumb(this.pressedPlus);
    this.playSound(SoundType.ButtonPress);
  }

  /**
   * Both currencies are added in one step once both flights have landed, so a stop between the two landings
   * leaves the profile's pending grant whole rather than half paid.
   */
  async animateCurrency(): Promise<void> {
    if (this.isGranted) return;
    // Set before the first await, so a second call during the flights returns at once and pays
    // nothing.
    this.isGranted = true;
    // Fixed before the flights, so the icons, the balance and the tracking use one amount: 500
    // with a bonus of 200 gives 700 after the video, otherwise 500.
    const gold = this.gold + (this.adsWatched ? this.adsGold : 0);
    const energy = this.energy;
    // If no hide has recorded the start points, both flights begin at the origin.
    const starts = this.flightStarts ?? { gold: Vec2.ZERO, energy: Vec2.ZERO };
    // The flights run side by side. Their animation errors are caught inside flyBetween, so a
    // failed one does not stop the payout below.
    await Promise.all([
      flyBetween(starts.gold, LEVEL_UP_FLIGHTS.gold, (source, target) =>
        EffectHelper.showFlyingGoldAnimation(source, target, gold),
      ),
      flyBetween(starts.energy, LEVEL_UP_FLIGHTS.energy, (source, target) =>
        EffectHelper.showFlyingEnergyAnimation(source, target, energy),
      ),
    ]);
    const store = ServiceLocator.resolve(StoreManager);
    store?.addItemBalance(StoreItem.Gold, gold);
    store?.addItemBalance(StoreItem.Energy, energy);
    const tracking = ServiceLocator.resolve(TrackingManager);
    // Gold and energy are reported as separate events, after the balances have been changed; the
    // gold amount includes the video bonus.
    for (const [source, amount] of [
      [TrackSourceType.GoldBar, gold],
      [TrackSourceType.Energy, energy],
    ] as const) {
      tracking?.trackEventSourceSoftCurrency(
        SceneName.DialogProfileLevelUp,
        TrackResultSoftCurrency.Bought,
        source,
        amount,
      );
    }
  }

  private playSound(sound: SoundType): void {
    ServiceLocator.resolve(AudioManager)?.playSound(sound);
  }
}
