import { assert, type ConditionTouchListener, type LanguageComponent } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Node, registerClass, TouchEventType } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../../scenes/common/index.ts";
import type { DropDownItem } from "./DropDownItem.ts";

/** The drop-down's own getters keep the older text, without the full stop. */
export const DROP_DOWN_NOT_REGISTERED = "Item not registered";

/** The labels by position: the achievement filter's, and the bag's booster wording. */
export const DROP_DOWN_KEYS: readonly string[] = ["text_incomplete", "text_complete", "text_all"];
export const DROP_DOWN_BOOSTER_KEYS: readonly string[] = ["text_collected", "text_uncollected", "text_all"];
/** The entry marked before any pick. */
export const DROP_DOWN_START_ITEM = 2;

function registered<T>(value: T | null): T {
  if (value === null) throw new Error(DROP_DOWN_NOT_REGISTERED);
  return value;
}

/** A three-entry filter: its title opens the box, a pick marks and names the entry and closes the box. */
@registerClass("DropDownMenu")
export class DropDownMenu extends Component {
  _titleButton: LanguageComponent | null = null;
  _dropDownBox: Node | null = null;
  dropDownItem: DropDownItem[] = [];
  _outsideListener: ConditionTouchListener | null = null;
  _forBoosters = false;
  callback: ((index: number) => void) | null = null;

  get titleButton(): LanguageComponent {
    return registered(this._titleButton);
  }

  get dropDownBox(): Node {
    return registered(this._dropDownBox);
  }

  get outsideListener(): ConditionTouchListener {
    return registered(this._outsideListener);
  }

  get forBoosters(): boolean {
    return this._forBoosters;
  }

  override onLoad(): void {
    assert(this._titleButton !== null, DROP_DOWN_NOT_REGISTERED);
    this.dropDownBox.active = false;
    for (const item of this.dropDownItem) item.hideArrow();
    this.dropDownItem[DROP_DOWN_START_ITEM]?.showArrow();
    const keys = this._forBoosters ? DROP_DOWN_BOOSTER_KEYS : DROP_DOWN_KEYS;
    this.dropDownItem.forEach((item, index) => {
      const key = keys[index] ?? "";
      item.setKey(key).setOnSelectItemCallback(() => {
        for (const other of this.dropDownItem) other.hideArrow();
        this.titleButton.key = key;
        this.toggleBox();
        item.showArrow();
        this.callback?.(index);
      });
    });
    // The listener's node must hear touches for its condition to be asked at all.
    this.outsideListener.node.on(TouchEventType.TOUCH_START, () => {}, this);
    this.outsideListener.setConditionCallback((listener, touch) => {
      if (!this.dropDownBox.active || listener.hitTest(touch)) return false;
      this.dropDownBox.active = false;
      return true;
    });
  }

  setOnSelectedCallBack(callback: (index: number) => void): this {
    this.callback = callback;
    return this;
  }

  @crashlytics
  dropDownClick(): void {
    leaveBreadcrumb(this, this.dropDownClick);
    this.toggleBox();
  }

  /** Closes the box and marks the first entry's place again: the title keeps its text. */
  reset(): void {
    this.dropDownBox.active = false;
    for (const item of this.dropDownItem) item.hideArrow();
    this.dropDownItem[DROP_DOWN_START_ITEM]?.showArrow();
  }

  private toggleBox(): void {
    this.dropDownBox.active = !this.dropDownBox.active;
  }
}
