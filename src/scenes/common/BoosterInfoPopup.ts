import { BoosterType } from "../../engine/booster/index.ts";
import {
  ConditionTouchListener,
  DialogManager,
  type LanguageComponent,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  scaleTo,
  TouchEventType,
  Vec2,
  Widget,
} from "../../platform/engine/index.ts";

export const BOOSTER_INFO_POPUP_PREFAB = "prefabs/common/booster_info_popup";
export const BOOSTER_POPUP_NOT_REGISTERED = "Item not registered";
/** Above everything else in its dialog. */
export const BOOSTER_POPUP_Z_ORDER = 10000;
export const BOOSTER_POPUP_OPEN_SECONDS = 0.1;
/** The bubble keeps this far, in design pixels, from the side of its cell. */
export const BOOSTER_POPUP_GAP = 12;

/** Each booster's name and description keys; the dynamite reward kinds have none. */
export const BOOSTER_TEXT_KEYS: Readonly<Partial<Record<BoosterType, readonly [string, string]>>> = {
  [BoosterType.AntSpray]: ["booster_ant_spray", "booster_desc_ant_spray"],
  [BoosterType.Clock]: ["booster_clock", "booster_desc_clock"],
  [BoosterType.DiamondPolish]: ["booster_diamond_polish", "booster_desc_diamond_polish"],
  [BoosterType.Dynamite]: ["booster_dynamite", "booster_desc_dynamite"],
  [BoosterType.Glove]: ["booster_glove", "booster_desc_glove"],
  [BoosterType.LuckyClover]: ["booster_lucky", "booster_desc_lucky"],
  [BoosterType.OldHam]: ["booster_old_ham", "booster_desc_old_ham"],
  [BoosterType.PirateHat]: ["booster_pirate_hat", "booster_desc_pirate_hat"],
  [BoosterType.Speed]: ["booster_oil", "booster_desc_oil"],
  [BoosterType.SpiritJar]: ["booster_spirit_jar", "booster_desc_spirit_jar"],
  [BoosterType.SpookyDoll]: ["booster_spooky_doll", "booster_desc_spooky_doll"],
  [BoosterType.Strength]: ["booster_strength", "booster_desc_strength"],
  [BoosterType.TitanRope]: ["booster_titan_rope", "booster_desc_titan_rope"],
  [BoosterType.WantedPoster]: ["booster_wanted_poster", "booster_desc_wanted_poster"],
  [BoosterType.PickUp]: ["booster_pick_up", "booster_desc_pick_up"],
};

function required<T>(value: T | null): T {
  if (value === null) throw new Error(BOOSTER_POPUP_NOT_REGISTERED);
  return value;
}

/** The node of the dialog on top of the registered stack, if any. */
function topDialogNode(): Node | null {
  return ServiceLocator.resolve(DialogManager)?.getCurrentDialog()?.node ?? null;
}

const warnedTypes = new Set<BoosterType>();

/** The bubble with a booster's name and description over its cell; any touch closes it and goes on below. */
@registerClass("BoosterInfoPopup")
export class BoosterInfoPopup extends Component {
  _popupContainer: Node | null = null;
  _boosterName: LanguageComponent | null = null;
  _boosterDescription: LanguageComponent | null = null;
  type: BoosterType = BoosterType.Clock;

  /** One popup per dialog: any other goes first. A type without texts shows nothing and logs once. */
  static showPopup(anchor: Node, prefab: Prefab, type: BoosterType): BoosterInfoPopup | null {
    BoosterInfoPopup.removeExistingPopup();
    const dialog = topDialogNode();
    if (dialog === null) return null;
    if (BOOSTER_TEXT_KEYS[type] === undefined) {
      if (!warnedTypes.has(type)) console.warn(`[BoosterInfoPopup] no texts for booster ${type}`);
      warnedTypes.add(type);
      return null;
    }
    const root = instantiate(prefab);
    dialog.addChild(root, BOOSTER_POPUP_Z_ORDER);
    root.getComponent(Widget)?.updateAlignment();
    const popup = required(root.getComponent(BoosterInfoPopup));
    const top = new Vec2(0, anchor.height * anchor.anchorY);
    popup.setPopupPosition(root.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR(top)));
    popup.placeBeside(anchor);
    popup.setType(type);
    return popup;
  }

  static removeExistingPopup(): void {
    const dialog = topDialogNode();
    if (dialog === null) return;
    for (const popup of dialog.getComponentsInChildren(BoosterInfoPopup)) popup.node.destroy();
  }

  get popupContainer(): Node {
    return required(this._popupContainer);
  }

  override onLoad(): void {
    required(this._popupContainer);
    required(this._boosterName);
    required(this._boosterDescription);
    const container = this.popupContainer;
    container.setScale(1, 0);
    container.runAction(scaleTo(BOOSTER_POPUP_OPEN_SECONDS, 1, 1));
    // The first touch anywhere closes the popup and is declined, so it goes on to what lies below.
    this.node.on(TouchEventType.TOUCH_START, () => {}, this);
    this.node.addComponent(ConditionTouchListener).setConditionCallback(() => {
      if (this.node.isValid) this.node.destroy();
      return false;
    });
  }

  updateUI(): void {
    required(this._boosterName).key = this.getBoosterName();
    required(this._boosterDescription).key = this.getBoosterDescription();
  }

  setType(type: BoosterType): this {
    this.type = type;
    this.updateUI();
    return this;
  }

  setPopupPosition(point: Vec2): this {
    this.popupContainer.setPosition(point.x, point.y);
    return this;
  }

  /**
   * Stands the box beside its cell, foot level with the cell's, on the side of the dialog with more room: what
   * the dialog shows above its booster row (the stars and the target) stays in view.
   */
  placeBeside(anchor: Node): this {
    const container = this.popupContainer;
    const root = this.node;
    const corner = (x: number, y: number) =>
      root.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR({ x: x * anchor.width, y: y * anchor.height }));
    const low = corner(-anchor.anchorX, -anchor.anchorY);
    const high = corner(1 - anchor.anchorX, 1 - anchor.anchorY);
    const left = Math.min(low.x, high.x);
    const right = Math.max(low.x, high.x);
    const bottom = Math.min(low.y, high.y);
    const { width, height, anchorX, anchorY } = container;
    const isOnLeft = (left + right) / 2 < 0;
    const x = isOnLeft ? right + BOOSTER_POPUP_GAP + anchorX * width : left - BOOSTER_POPUP_GAP - (1 - anchorX) * width;
    container.setPosition(x, bottom + anchorY * height);
    return this;
  }

  getBoosterName(): string {
    return BOOSTER_TEXT_KEYS[this.type]?.[0] ?? "";
  }

  getBoosterDescription(): string {
    return BOOSTER_TEXT_KEYS[this.type]?.[1] ?? "";
  }
}
