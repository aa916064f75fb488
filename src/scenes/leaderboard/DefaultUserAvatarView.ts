import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import {
  disallowMultiple,
  loadSpriteFrame,
  type Node,
  registerClass,
  type Sprite,
} from "../../platform/engine/index.ts";
import { AvatarImageCache } from "./AvatarImageCache.ts";
import { UserAvatarView } from "./UserAvatarView.ts";

export const DEFAULT_AVATAR_PICTURE = "images/avatar/default_avatar";
/** How long a download may take before the default picture shows meanwhile. */
export const AVATAR_FALLBACK_SECONDS = 10;

/**
 * A player's picture: the built-in default one, or one downloaded through the shared cache with a spinner
 * meanwhile. Only the newest request's result is shown.
 */
@registerClass("DefaultUserAvatarView")
@disallowMultiple
export class DefaultUserAvatarView extends UserAvatarView {
  static override readonly transientFields = ["version", "url"];
  defaultAvatarSprite: Sprite | null = null;
  avatarSprite: Sprite | null = null;
  waitingIcon: Node | null = null;
  version = 0;
  /** The address asked for last, other than the default one. */
  url: string | null = null;

  override onLoad(): void {
    assert(this.avatarSprite !== null, "Item not registered.");
    const fallback = this.defaultAvatarSprite;
    if (fallback !== null && fallback.spriteFrame === null) {
      // Loaded here, not by the prefab: the built-in files may be installed after the prefab was built.
      loadSpriteFrame(DEFAULT_AVATAR_PICTURE).then(
        (frame) => {
          if (!fallback.isValid) return;
          fallback.spriteFrame = frame;
          fallback.node.active = true;
        },
        (error: unknown) => console.warn("[Avatar] no default picture:", error),
      );
    } else if (fallback !== null) fallback.node.active = true;
    this.setOpacities(0, 0);
    this.showWaiting(true);
    void this.loadItem(UserAvatarView.DEFAULT_AVATAR_URL);
  }

  async loadItem(url: string): Promise<void> {
    if (url === "") return;
    if (url === UserAvatarView.DEFAULT_AVATAR_URL) {
      // The downloaded picture is hidden and forgotten too, so that asking for it again shows it again.
      this.setOpacities(255, 0);
      this.url = null;
      this.showWaiting(false);
      this.version++;
      return;
    }
    if (url === this.url) return;
    this.url = url;
    this.setOpacities(0, 0);
    this.showWaiting(true);
    const token = ++this.version;
    const isCurrent = () => this.isValid && token === this.version;
    this.scheduleOnce(() => {
      if (!isCurrent()) return;
      this.setOpacities(255, null);
      this.showWaiting(false);
    }, AVATAR_FALLBACK_SECONDS);
    try {
      const frame = await AvatarImageCache.getInstance().loadItem(url);
      if (!isCurrent()) return;
      const picture = retrieveNull(this.avatarSprite);
      picture.spriteFrame = frame;
      this.setOpacities(null, 255);
    } catch {
      if (!isCurrent()) return;
      this.setOpacities(255, null);
    }
    this.showWaiting(false);
    this.version++;
  }

  /** null leaves that picture as it is. */
  private setOpacities(defaultPicture: number | null, downloaded: number | null): void {
    if (defaultPicture !== null && this.defaultAvatarSprite !== null)
      this.defaultAvatarSprite.node.opacity = defaultPicture;
    const picture = this.avatarSprite;
    if (picture === null) return;
    if (downloaded !== null) picture.node.opacity = downloaded;
    // Without a picture yet there is nothing to draw: the node waits switched off.
    picture.node.active = picture.spriteFrame !== null;
  }

  private showWaiting(isShown: boolean): void {
    if (this.waitingIcon !== null) this.waitingIcon.active = isShown;
  }
}
