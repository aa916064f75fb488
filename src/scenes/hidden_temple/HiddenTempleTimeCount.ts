/*
 * Writes the remaining time once on load and then every second while enabled. refresh writes first
 * and then asks the manager whether the event is over, so the text is up to date when the owner is
 * told.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { HiddenTempleManager } from "../../manager/hidden_temple/index.ts";
import { Component, type Label, registerClass } from "../../platform/engine/index.ts";

const REFRESH_SECONDS = 1;

/** The temple event's remaining time; tells its owner once when the event is over. */
@registerClass("HiddenTempleTimeCount")
export class HiddenTempleTimeCount extends Component {
  static override readonly transientFields = ["endEventCallback"];

  remainText: Label | null = null;
  private endEventCallback: (() => void) | null = null;

  setEndEventCallback(callback: (() => void) | null): void {
    this.endEventCallback = callback;
  }

  override onLoad(): void {
    this.write();
  }

  override onEnable(): void {
    this.schedule(this.refresh, REFRESH_SECONDS);
  }

  override onDisable(): void {
    this.unschedule(this.refresh);
  }

  private refresh(): void {
    const temple = this.write();
    // With no manager the answer is undefined, and the timer goes on.
    if (temple?.isEndEvent() !== true) return;
    // Stopped before the callback, so it is not repeated each second; enabling the component again
    // starts the timer anew.
    this.unschedule(this.refresh);
    this.endEventCallback?.();
  }

  private write(): HiddenTempleManager | null {
    const temple = ServiceLocator.resolve(HiddenTempleManager);
    if (temple !== null && this.remainText !== null) this.remainText.string = temple.getRemainString();
    return temple;
  }
}
