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
  Rect,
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
/** The bubble keeps this far, in design pixels, from its cell, the marked nodes and the dialog's edge. */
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

/** Marks what a dialog shows that a booster's bubble must leave in view (its stars, its target, its titles). */
@registerClass("BoosterPopupKeepClear")
export class BoosterPopupKeepClear extends Component {}

function overlapArea(a: Rect, b: Rect): number {
  const width = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const height = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return width > 0 && height > 0 ? width * height : 0;
}

function grown(rect: Rect, by: number): Rect {
  return new Rect(rect.x - by, rect.y - by, rect.width + 2 * by, rect.height + 2 * by);
}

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
    popup.placeClear(anchor);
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
   * Stands the box above its cell, as near straight above as it can without covering the cell or what the
   * dialog marked to keep in view (its row of cells among them), inside the dialog. Where nothing is clear it takes the place that covers
   * least.
   */
  placeClear(anchor: Node): this {
    const container = this.popupContainer;
    const root = this.node;
    const inRoot = (node: Node) =>
      Rect.fromPoints(
        node
          .getBoundingBoxToWorld()
          .corners()
          .map((point) => root.convertToNodeSpaceAR(point)),
      );
    const cell = inRoot(anchor);
    const marked = (root.parent?.getComponentsInChildren(BoosterPopupKeepClear) ?? [])
      .filter((mark) => mark.node.activeInHierarchy)
      .map((mark) => inRoot(mark.node));
    const avoid = [cell, ...marked].map((rect) => grown(rect, BOOSTER_POPUP_GAP));
    const { width, height, anchorX, anchorY } = container;
    const bounds = grown(root.getLocalRect(), -BOOSTER_POPUP_GAP);
    const lowest = cell.yMax + BOOSTER_POPUP_GAP;
    const leftmost = bounds.xMin;
    const rightmost = Math.max(leftmost, bounds.xMax - width);
    const straight = Math.min(rightmost, Math.max(leftmost, cell.center.x - width / 2));
    // The nearest clear place lies straight above, against the dialog's edge or against an edge of what it avoids.
    const lefts = [straight, leftmost, rightmost, ...avoid.flatMap((rect) => [rect.xMax, rect.xMin - width])].filter(
      (left) => left >= leftmost && left <= rightmost,
    );
    const bottoms = [lowest, ...avoid.map((rect) => rect.yMax)].filter(
      (bottom) => bottom >= lowest && bottom + height <= Math.max(bounds.yMax, lowest + height),
    );
    let best = { left: straight, bottom: lowest, cost: Number.POSITIVE_INFINITY };
    for (const bottom of bottoms) {
      for (const left of lefts) {
        const box = new Rect(left, bottom, width, height);
        const covered = avoid.reduce((sum, rect) => sum + overlapArea(box, rect), 0);
        const cost = covered * 1e6 + Math.hypot(left - straight, bottom - lowest);
        if (cost < best.cost) best = { left, bottom, cost };
      }
    }
    container.setPosition(best.left + anchorX * width, best.bottom + anchorY * height);
    return this;
  }

  getBoosterName(): string {
    return BOOSTER_TEXT_KEYS[this.type]?.[0] ?? "";
  }

  getBoosterDescription(): string {
    return BOOSTER_TEXT_KEYS[this.type]?.[1] ?? "";
  }
}
