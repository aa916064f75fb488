import { DEFAULT_AVATAR_URL } from "../../manager/social/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";

/** Shows a social user's picture; the ranking screens give it its look. */
@registerClass("UserAvatarView")
export abstract class UserAvatarView extends Component {
  /** Stands for the default picture wherever a social user's picture address is expected. */
  static readonly DEFAULT_AVATAR_URL = DEFAULT_AVATAR_URL;
}
