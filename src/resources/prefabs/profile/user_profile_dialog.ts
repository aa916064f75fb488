// The profile popup: the root holds the nested profile statistics view only.
import { UserProfileDialog } from "../../../dialog/index.ts";
import { Node } from "../../../platform/engine/index.ts";
import { nestedUserProfileView, VIEW_SIZE } from "./user_profile_view.ts";

export function createUserProfileDialogPrefab(): Node {
  const root = new Node("user_profile_dialog");
  root.setContentSize(VIEW_SIZE.width, VIEW_SIZE.height);
  const dialog = root.addComponent(UserProfileDialog);
  dialog._userProfileView_prefab = nestedUserProfileView();
  root.addChild(dialog._userProfileView_prefab.node);
  return root;
}
