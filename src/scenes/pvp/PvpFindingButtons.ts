import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { Component, type Node, registerClass, repeatForever, rotateBy } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";

/** What a finding button's owner does on a press. */
export interface PvpFindingListener<T> {
  pressed?(button: T): void;
}

/** Starts looking for an opponent. */
@registerClass("PvpStartFindingButton")
export class PvpStartFindingButton extends Component {
  listener: PvpFindingListener<PvpStartFindingButton> = {};

  onPressed(): void {
    leaveBreadcrumb(this, this.onPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.listener.pressed?.(this);
  }
}

/** Stops looking; its search icon circles with its parent while keeping its own angle on screen. */
@registerClass("PvpStopFindingButton")
export class PvpStopFindingButton extends Component {
  listener: PvpFindingListener<PvpStopFindingButton> = {};
  searchingIcon: Node | null = null;

  override onLoad(): void {
    const icon = this.searchingIcon;
    assert(icon !== null, "Item not registered.");
    icon.runAction(repeatForever(rotateBy(1, -360)));
    icon.parent?.runAction(repeatForever(rotateBy(1, 360)));
  }

  onPressed(): void {
    leaveBreadcrumb(this, this.onPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.listener.pressed?.(this);
  }
}
