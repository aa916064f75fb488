import {
  disallowMultiple,
  loadSpriteFrame,
  registerClass,
  Sprite,
  SpriteSizeMode,
} from "../../platform/engine/index.ts";
import { UserAvatarView } from "./UserAvatarView.ts";

export const DEFAULT_AVATAR_PICTURE = "images/avatar/default_avatar";

/** A player's picture; so far only the built-in default one. */
@registerClass("DefaultUserAvatarView")
@disallowMultiple
export class DefaultUserAvatarView extends UserAvatarView {
  /** The address shown now; an empty one is ignored. */
  url = "";

  async loadItem(url: string): Promise<void> {
    if (url === "" || url === this.url) return;
    this.url = url;
    // Pictures from outside are not fetched yet: every player shows the default one.
    const sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    try {
      const frame = await loadSpriteFrame(DEFAULT_AVATAR_PICTURE);
      if (sprite.isValid && this.url === url) sprite.spriteFrame = frame;
    } catch (error) {
      console.warn("[Avatar] no default picture:", error);
    }
  }
}
