import { EventTarget } from "../event/EventTarget.ts";

export const ApplicationEventType = {
  HIDE: "hide",
  SHOW: "show",
} as const;

/** The application going to the background and coming back. */
export class Application extends EventTarget {
  private hidden = false;

  get isHidden(): boolean {
    return this.hidden;
  }

  /** The app went to the background; repeated calls while hidden are ignored. */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.emit(ApplicationEventType.HIDE);
  }

  /** The app is in front again; ignored while it is not hidden. */
  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.emit(ApplicationEventType.SHOW);
  }

  /** @internal */
  _reset(): void {
    this.hidden = false;
  }
}
