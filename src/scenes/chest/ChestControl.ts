/*
 * Fills a shop row for one chest kind and turns its presses into listener calls or an opened
 * chest. setInfo gathers the stored chests of that kind from the chest slots, and draw then shows
 * either the open button with a count or the prices. A price press just reports to the listener,
 * which has to run the purchase. The open press shows a ChestDialog itself and empties one stored
 * slot after that dialog has hidden, so the count and the slot list shrink together.
 */
import { ChestDialog } from "../../dialog/index.ts";
import { DialogManager, type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import type { ChestInfo, ChestSlot } from "../../manager/chest/index.ts";
import { ChestManager } from "../../manager/chest/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Label, type Node, registerClass, required } from "../../platform/engine/index.ts";
import type { ChestView, NotificationView } from "../common/index.ts";

/** Chest slots a row looks through for stored chests of its kind. */
export const CHEST_CONTROL_PREFAB = "prefabs/chest/chest_control";
export const CHEST_SLOT_COUNT = 6;

/**
 * Both handlers are optional, so a row that was given no listener ignores its price presses apart
 * from the sound and the log entry.
 */
export interface ChestControlListener {
  pressedRuby?(info: ChestInfo): void;
  pressedGold?(info: ChestInfo): void;
}

export function playPressSound(): void {
  ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
}

/** One paid chest kind of the shop: name, picture and prices, or an open button for stored chests. */
@registerClass("ChestControl")
export class ChestControl extends Component {
  @required _chestView!: ChestView;
  @required _chestName!: LanguageComponent;
  chestPrice: Label[] = [];
  @required _chestPriceGold!: Label;
  priceRubyLayer: Node | null = null;
  @required _priceGoldRubyLayer!: Node;
  buttonNode: Node | null = null;
  chestNotification: NotificationView | null = null;
  info: ChestInfo | null = null;
  currentClaimCount = 0;
  chestSlotClear: ChestSlot[] = [];
  listener: ChestControlListener = {};
  /** A stored chest is opening: further open presses wait until its dialog has hidden. */
  isOpening = false;

  override onLoad(): void {
    if (this.chestPrice.length === 0) throw new Error("ChestControl: chestPrice is not bound");
  }

  setInfo(info: ChestInfo, _skin?: string): this {
    this.info = info;
    const chests = ServiceLocator.resolve(ChestManager);
    // Rebuilt from scratch, so calling setInfo again does not count a slot twice. With this kind
    // in slots 0, 2 and 5 the list holds three slots and the count is 3.
    this.chestSlotClear = [];
    for (let index = 0; index < CHEST_SLOT_COUNT; index++) {
      const slot = chests?.getSlot(index);
      if (slot !== undefined && slot.getType() === info.type) this.chestSlotClear.push(slot);
    }
    this.currentClaimCount = this.chestSlotClear.length;
    this.draw();
    return this;
  }

  setListener(listener: ChestControlListener): this {
    this.listener = listener;
    return this;
  }

  getChestView(): ChestView {
    return this._chestView;
  }

  private draw(): void {
    const info = this.info;
    if (info === null) return;
    this._chestName.key = info.name;
    this.getChestView().type = info.type;
    for (const label of this.chestPrice) label.string = `${info.price}`;
    const hasStored = this.currentClaimCount > 0;
    if (this.buttonNode !== null) this.buttonNode.active = hasStored;
    if (hasStored) {
      this.chestNotification?.setValue(this.currentClaimCount);
      if (this.priceRubyLayer !== null) this.priceRubyLayer.active = false;
      this._priceGoldRubyLayer.active = false;
      // Stored chests come before buying: both price layers stay hidden until the count is back at
      // 0.
      return;
    }
    this._chestPriceGold.string = `${info.priceGold}`;
    // A gold price of 0 selects the ruby layer and any other value the gold and ruby layer, so the
    // two do not show together.
    if (this.priceRubyLayer !== null) this.priceRubyLayer.active = info.priceGold === 0;
    this._priceGoldRubyLayer.active = info.priceGold !== 0;
  }

  @crashlytics
  pressedRubyButton(): void {
    this.press(this.pressedRubyButton);
    if (this.info !== null) this.listener.pressedRuby?.(this.info);
  }

  @crashlytics
  pressedGoldButton(): void {
    this.press(this.pressedGoldButton);
    if (this.info !== null) this.listener.pressedGold?.(this.info);
  }

  @crashlytics
  pressedOpenChest(): void {
    this.press(this.pressedOpenChest);
    const info = this.info;
    const dialogs = ServiceLocator.resolve(DialogManager);
    // One dialog per stored chest: a second press before it has gone would empty a second slot.
    if (info === null || this.isOpening || this.currentClaimCount <= 0 || dialogs === null) return;
    // Set before the asynchronous create, since the dialog does not exist yet when a quick second
    // press arrives.
    this.isOpening = true;
    console.log(`receiveFreeChest: ${info.type}`);
    ChestDialog.create().then(
      (dialog) => {
        dialog.chestType = info.type;
        dialog.isTutorialEnabled = false;
        dialog.isRewardGold = false;
        dialog.onDidHide(() => {
          this.isOpening = false;
          this.currentClaimCount -= 1;
          // The last slot found goes first: from slots 0, 2 and 5, slot 5 is cleared and the count
          // drops to 2.
          this.chestSlotClear.pop()?.clear();
          this.draw();
        });
        dialog.show(dialogs);
      },
      (error: unknown) => {
        // No slot has been cleared at this point, so the stored chest remains and the button can
        // be pressed again.
        this.isOpening = false;
        console.error("[ChestControl] The chest could not open:", error);
      },
    );
  }

  private press(method: Function): void {
    playPressSound();
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method);
  }
}
