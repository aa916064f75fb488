import { crashlytics } from "../../manager/crashlytic/index.ts";
import {
  type Button,
  Component,
  disallowMultiple,
  type Label,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "./breadcrumb.ts";

export interface VideoShareListener {
  pressVideo?(): void;
}

/** The button that offers extra gold for a video, with the amount; the owning dialog reports the click. */
@registerClass("VideoShareControl")
@disallowMultiple
export class VideoShareControl extends Component {
  @required videoButton!: Button;
  @required adsGold!: Label;
  listener: VideoShareListener = {};
  private gold = 0;

  activeVideoButton(isActive: boolean): void {
    this.videoButton.node.active = isActive;
  }

  setAdsGold(gold: number): void {
    this.gold = gold;
    this.adsGold.string = String(gold);
  }

  hasAdsGold(): boolean {
    return this.gold > 0;
  }

  /** No sound and no click event of its own. */
  @crashlytics
  pressedVideo(): void {
    leaveBreadcrumb(this, this.pressedVideo);
    this.listener.pressVideo?.();
  }
}
