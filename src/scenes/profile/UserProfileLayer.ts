import { retrieveNull } from "../../engine/utils/index.ts";
import { type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { UserProfileUtils } from "./UserProfileUtils.ts";
import { UserProfileView } from "./UserProfileView.ts";

export const USER_PROFILE_LAYER_PREFAB = "prefabs/profile/user_profile_layer";
export const PROFILE_UNREADABLE = "[Profile] The statistics could not be read:";

/** The profile sub-page of the home page: the running game's statistics, read once when it loads. */
@registerClass("UserProfileLayer")
export class UserProfileLayer extends Component {
  _userProfileView_prefab: NestedPrefab | null = null;
  @nest(UserProfileView)
  _userProfileView: UserProfileView | null = null;

  get userProfileView(): UserProfileView {
    return retrieveNull(this._userProfileView);
  }

  /** Without the game's services (a bare scene) the view stays in its waiting state. */
  override onLoad(): void {
    const view = this.userProfileView;
    try {
      view.setInfo(UserProfileUtils.createLocalUserProfile());
    } catch (error) {
      console.warn(PROFILE_UNREADABLE, error);
    }
  }
}
