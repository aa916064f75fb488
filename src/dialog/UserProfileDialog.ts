import { retrieveNull } from "../engine/utils/index.ts";
import { type NestedPrefab, nest } from "../libraries/zy/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { type UserProfileSummary, UserProfileView } from "../scenes/profile/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const USER_PROFILE_DIALOG_PREFAB = "prefabs/profile/user_profile_dialog";

/** The player-profile statistics as a popup. */
@registerClass("UserProfileDialog")
export class UserProfileDialog extends CommonDialog {
  /** The holder of the nested view, set by the prefab. */
  _userProfileView_prefab: NestedPrefab | null = null;
  @nest(UserProfileView)
  _userProfileView: UserProfileView | null = null;

  static create(): Promise<UserProfileDialog> {
    return createDialog(UserProfileDialog, USER_PROFILE_DIALOG_PREFAB);
  }

  /** The nested view, created when first read. */
  get userProfileView(): UserProfileView {
    return retrieveNull(this._userProfileView);
  }

  override onLoad(): void {
    super.onLoad();
    // A prefab without the nested view is a content error: fail here, not at the first setInfo.
    void this.userProfileView;
    this.listenToBackKey();
  }

  /** May come before `show`. */
  setInfo(info: UserProfileSummary): this {
    this.userProfileView.setInfo(info);
    return this;
  }
}
