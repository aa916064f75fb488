import type { BoosterType } from "../../engine/ov_engine.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { AudioManager } from "../../manager/audio/AudioManager.ts";
import { SoundType } from "../../manager/audio/SoundType.ts";
import { type BoosterEntry, BoosterStorageManager } from "../../manager/booster/index.ts";
import {
  instantiate,
  Label,
  type Layout,
  loadSpriteFrame,
  type Node,
  type Prefab,
  registerClass,
  Sprite,
  TouchEventType,
} from "../../platform/engine/index.ts";
import { BOOSTER_ICON_DIR, BOOSTER_ICON_FRAMES } from "../../resources/prefabs/menu_scene/menuArt.ts";
import { BoosterPanel } from "./BoosterPanel.ts";

/** The parts of a slot prefab, found by these names. */
export const BOOSTER_SLOT_PARTS = { icon: "icon", selected: "selected", lock: "lock", amount: "amount" } as const;

interface Slot {
  readonly node: Node;
  readonly selected: Node | null;
  readonly lock: Node | null;
  readonly amount: Label | null;
  type: BoosterType;
  unlocked: boolean;
  isSelected: boolean;
}

const boosterIconPath = (type: BoosterType): string => BOOSTER_ICON_DIR + BOOSTER_ICON_FRAMES[type];

/** The panel until its full form: slots that show the stock and toggle, owned and unlocked ones only. */
@registerClass("BoosterPanelImpl")
export class BoosterPanelImpl extends BoosterPanel {
  static override readonly transientFields = ["slots", "_boosters"];
  _layout: Layout | null = null;
  itemPrefab: Prefab | null = null;
  sceneName = SceneName.Unknown;
  private _boosters: BoosterEntry[] = [];
  private slots: Slot[] = [];

  get boosters(): readonly BoosterEntry[] {
    return this._boosters;
  }

  set boosters(entries: BoosterEntry[]) {
    const sorted = [...entries.filter((entry) => entry.unlock), ...entries.filter((entry) => !entry.unlock)];
    entries.splice(0, entries.length, ...sorted);
    this._boosters = entries;
    this.rebuild();
  }

  get slotNodes(): readonly Node[] {
    return this.slots.map((slot) => slot.node);
  }

  getSelectedBoosters(): BoosterType[] {
    return this.slots.filter((slot) => slot.isSelected).map((slot) => slot.type);
  }

  setSceneName(sceneName: SceneName): void {
    this.sceneName = sceneName;
  }

  removeBoosterPopUpInfo(): void {}

  showBoosterPopUpInfoAtUnlockedLevelFirstTime(_area: number, _level: number): void {}

  /** Flips a slot that the player owns and has unlocked. */
  toggle(index: number): void {
    const slot = this.slots[index];
    if (slot === undefined) return;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    if (!slot.unlocked || this.balance(slot.type) <= 0) return;
    slot.isSelected = !slot.isSelected;
    this.draw(slot);
  }

  private rebuild(): void {
    const layout = this._layout;
    for (const slot of this.slots) {
      slot.node.removeFromParent();
      slot.node.destroy();
    }
    this.slots = [];
    const prefab = this.itemPrefab;
    if (layout === null || prefab === null) return;
    this._boosters.forEach((entry, index) => {
      const node = instantiate(prefab);
      const part = (name: string) => node.getChildByName(name);
      const slot: Slot = {
        node,
        selected: part(BOOSTER_SLOT_PARTS.selected),
        lock: part(BOOSTER_SLOT_PARTS.lock),
        amount: part(BOOSTER_SLOT_PARTS.amount)?.getComponent(Label) ?? null,
        type: entry.type,
        unlocked: entry.unlock,
        isSelected: false,
      };
      const icon = part(BOOSTER_SLOT_PARTS.icon)?.getComponent(Sprite) ?? null;
      if (icon !== null) {
        loadSpriteFrame(boosterIconPath(entry.type)).then(
          (frame) => {
            if (icon.isValid) icon.spriteFrame = frame;
          },
          () => {},
        );
      }
      node.on(TouchEventType.TOUCH_END, () => this.toggle(index), this);
      layout.node.addChild(node);
      this.slots.push(slot);
      this.draw(slot);
    });
    layout.updateLayout();
  }

  private draw(slot: Slot): void {
    if (slot.lock !== null) slot.lock.active = !slot.unlocked;
    if (slot.amount !== null) {
      slot.amount.node.active = slot.unlocked;
      slot.amount.string = `x${this.balance(slot.type)}`;
    }
    if (slot.selected !== null) slot.selected.active = slot.isSelected;
  }

  private balance(type: BoosterType): number {
    return ServiceLocator.resolve(BoosterStorageManager)?.getBalance(type) ?? 0;
  }
}
