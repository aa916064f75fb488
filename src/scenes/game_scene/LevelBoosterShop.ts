import { BOOSTER_WORDS, BoosterType } from "../../engine/ov_engine.ts";
import { BuyBoosterDialog } from "../../game/booster_panel/index.ts";
import { MoreCurrencyUtils } from "../../game/more_currency_dialog/index.ts";
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import {
  AudioManager,
  BoosterStorageManager,
  ShopManager,
  SoundType,
  StoreManager,
  TrackingManager,
} from "../../manager/ov_manager.ts";
import type { RawReward } from "../../manager/reward/index.ts";
import type { StoreItem } from "../../manager/store/index.ts";
import type { Label, Node, Prefab } from "../../platform/engine/index.ts";
import { EffectHelper } from "../common/index.ts";
import type { LevelPlayControl } from "../game_scene_root/index.ts";
import { instantiateDialog } from "./gameSceneDialogs.ts";

export const BOOSTER_BUY_FROM_GAME_SCENE = "gameScene";
export const BOOSTER_DIALOG_SCALE = 1.5;

/** What the shop uses of the level scene: the level to hold, where its dialogs open, the booster buttons. */
export interface BoosterShopScene {
  readonly node: Node;
  readonly controller: LevelPlayControl;
  readonly dialogManager: DialogManager;
  readonly _boosterDialogPrefab: Prefab | null;
  readonly dynamiteCountLabel: Label;
  readonly pickUpCountLabel: Label;
  readonly throwDynamiteButton: Node;
  readonly pickUpButton: Node;
}

/** The player's stock of a booster; none without the booster service. */
export function boosterStock(type: BoosterType): number {
  return ServiceLocator.resolve(BoosterStorageManager)?.getBalance(type) ?? 0;
}

/**
 * Buying boosters during play: a booster button with an empty stock holds the level and offers the booster in
 * packs; short currency goes through the top-up dialogs, and the level goes on once bought or declined.
 */
export class LevelBoosterShop {
  constructor(private readonly scene: BoosterShopScene) {}

  /** An empty stock: pause, offer the booster, and show the new stock when bought. */
  buyInLevel(type: BoosterType, label: Label): void {
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    if (storage === null) return;
    this.scene.controller.pauseLevel();
    void this.showConfirmBuyBooster(type, storage.getStoreItemType(type), storage).then((isBought) => {
      if (!isBought) return;
      label.string = String(boosterStock(type));
      this.scene.controller.resumeLevel();
    });
  }

  /** The booster service opens its top-ups over the level's dialogs while the level is on screen. */
  installBoosterPurchaseController(): void {
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    if (storage === null) return;
    storage.controller = {
      dialogManager: this.scene.dialogManager,
      needMoreCurrency: (type, currency, cost) => {
        void MoreCurrencyUtils.show({
          dialogManager: this.scene.dialogManager,
          shopManager: ServiceLocator.resolve(ShopManager),
          storeManager: ServiceLocator.resolve(StoreManager),
          trackingManager: ServiceLocator.resolve(TrackingManager),
          sceneName: SceneName.SceneStoryInGame,
          storeItem: currency,
          needed: cost,
          callback: (pressedBuy) => this.onTopUpEnded(storage, type, pressedBuy),
        });
      },
    };
  }

  private onTopUpEnded(storage: BoosterStorageManager, type: BoosterType, pressedBuy: boolean): void {
    const retry = storage.afterBuyMoreCurrency;
    if (pressedBuy && retry !== null) {
      // Cleared first: a retry that lacks currency again opens the next top-up with nothing left to retry.
      storage.afterBuyMoreCurrency = null;
      retry(type, storage.boosterBuyAmount, storage.boosterBuyCost);
      return;
    }
    // A closed top-up, or a second one with nothing left to retry, gives the level back.
    if (storage.boosterBuyFrom === BOOSTER_BUY_FROM_GAME_SCENE) this.scene.controller.resumeLevel();
    storage.boosterBuyFrom = "";
  }

  /** Offers the booster in packs at scale 1.5; resolves to whether the boosters were bought. */
  showConfirmBuyBooster(type: BoosterType, currency: StoreItem, storage: BoosterStorageManager): Promise<boolean> {
    return new Promise((settle) => {
      const dialog = instantiateDialog(this.scene._boosterDialogPrefab, BuyBoosterDialog);
      dialog.costType = currency;
      dialog.baseCost = storage.getCost(type, currency);
      dialog.boosterType = type;
      let isChosen = false;
      dialog.controller = {
        buy: (_dialog, amount, cost) => {
          isChosen = true;
          storage.boosterBuyFrom = BOOSTER_BUY_FROM_GAME_SCENE;
          storage.boosterBuyAmount = amount;
          storage.boosterBuyCost = cost;
          dialog.onDidHide(() => {
            storage.afterBuyMoreCurrency = (bought, count, price) => this.afterBuyMoreCurrency(bought, count, price);
            const isBought = storage.buyBooster(type, currency, SceneName.SceneStoryInGame, { amount, cost });
            if (isBought) void this.showFlyingBoosterAnimation(type, amount);
            settle(isBought);
          });
          dialog.hide();
        },
      };
      dialog.show(storage.controller?.dialogManager ?? this.scene.dialogManager, BOOSTER_DIALOG_SCALE);
      dialog.onDidHide(() => {
        if (!isChosen) this.scene.controller.resumeLevel();
      });
    });
  }

  afterBuyMoreCurrency(type: BoosterType, amount: number, cost: number): void {
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    if (storage === null) return;
    const isBought = storage.buyBooster(type, storage.getStoreItemType(type), SceneName.SceneStoryInGame, {
      amount,
      cost,
    });
    if (!isBought) return;
    void this.showFlyingBoosterAnimation(type, amount);
    const label = type === BoosterType.Dynamite ? this.scene.dynamiteCountLabel : this.scene.pickUpCountLabel;
    label.string = String(boosterStock(type));
    this.scene.controller.resumeLevel();
  }

  async showFlyingBoosterAnimation(type: BoosterType, amount: number): Promise<void> {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Gift);
    const target = type === BoosterType.Dynamite ? this.scene.throwDynamiteButton : this.scene.pickUpButton;
    const raw: RawReward = { type: "booster", subType: BOOSTER_WORDS.get(type) ?? "", value: amount };
    try {
      await EffectHelper.showFlyingRewardFromRawReward(raw, this.scene.node, target);
    } catch (error) {
      console.error(error);
    }
  }
}
