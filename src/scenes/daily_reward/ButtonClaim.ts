/*
 * Runs one replaceable callback when a touch ends on its node, and takes its reward amount from
 * the text of its bonus label.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { Component, type Label, registerClass, TouchEventType } from "../../platform/engine/index.ts";

/** A claim button with a bonus label; no prefab holds it yet. */
@registerClass("ButtonClaim")
export class ButtonClaim extends Component {
  _bonus: Label | null = null;
  reward = 0;
  private callback: (() => void) | null = null;

  get bonus(): Label {
    return retrieveNull(this._bonus);
  }

  setOnRewardPressedCallback(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  override onLoad(): void {
    // The callback is looked up at each touch, so it can be set or replaced after loading.
    this.node.on(TouchEventType.TOUCH_END, () => this.callback?.());
  }

  getReward(): number {
    this.reward = Number.parseInt(this.bonus.string, 10);
    return this.reward;
  }

  hide(): void {
    this.node.active = false;
  }
}
