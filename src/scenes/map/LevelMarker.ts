/*
 * Keeps the look of an avatar badge's background, dimmed or flipped, passes an avatar address on
 * to the nested view, and reports a press to its listener after the button sound.
 */
import { nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { Component, registerClass, type Sprite } from "../../platform/engine/index.ts";
import { UserAvatarView } from "../leaderboard/index.ts";

export interface LevelMarkerListener {
  onPressed?(marker: LevelMarker): void;
}

const ACTIVE_OPACITY = 255;
const INACTIVE_OPACITY = 127;

/** The avatar badge: the player's marker on the map, and the two navigation markers that lead back to it. */
@registerClass("LevelMarker")
export class LevelMarker extends Component {
  _background: Sprite | null = null;
  @nest(UserAvatarView) avatarView!: UserAvatarView | null;
  listener: LevelMarkerListener = {};
  private _isBackgroundActive = true;
  private _isBackgroundFlipped = false;

  get isBackgroundActive(): boolean {
    return this._isBackgroundActive;
  }

  set isBackgroundActive(value: boolean) {
    // The first value set is compared with the field's default, so setting true on a fresh marker
    // leaves the node's opacity untouched.
    if (value === this._isBackgroundActive) return;
    this._isBackgroundActive = value;
    if (this._background !== null) this._background.node.opacity = value ? ACTIVE_OPACITY : INACTIVE_OPACITY;
  }

  get isBackgroundFlipped(): boolean {
    return this._isBackgroundFlipped;
  }

  set isBackgroundFlipped(value: boolean) {
    if (value === this._isBackgroundFlipped) return;
    this._isBackgroundFlipped = value;
    // A negative vertical scale mirrors the background top to bottom; only its node is scaled by
    // this.
    if (this._background !== null) this._background.node.scaleY = value ? -1 : 1;
  }

  /**
   * Resolves at once when there is no avatar view or the view has no loadItem; otherwise the
   * caller gets loadItem's own promise.
   */
  loadAvatar(url: string): Promise<void> {
    return (
      (this.avatarView as (UserAvatarView & { loadItem?(url: string): Promise<void> }) | null)?.loadItem?.(url) ??
      Promise.resolve()
    );
  }

  onPressed(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.listener.onPressed?.(this);
  }
}
