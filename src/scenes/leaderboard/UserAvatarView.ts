import { DEFAULT_AVATAR_URL } from "../../manager/social/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";

/** The one component that shows a player's picture anywhere in the game. */
@registerClass("UserAvatarView")
export abstract class UserAvatarView extends Component {
  /** Stands for the default picture wherever a social user's picture address is expected. */
  static readonly DEFAULT_AVATAR_URL = DEFAULT_AVATAR_URL;

  /** Shows the picture at the address; settles when this request has ended, never fails. */
  abstract loadItem(url: string): Promise<void>;
}
