// The profile popup: the root holds the nested profile statistics view only.
import { UserProfileDialog } from "../../../dialog/index.ts";
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import { Node } from "../../../platform/engine/index.ts";
import { userProfileViewPrefab, VIEW_SIZE } from "./user_profile_view.ts";

const SIZE = VIEW_SIZE;

export function createUserProfileDialogPrefab(): Node {
  const root = new Node("user_profile_dialog");
  root.setContentSize(SIZE.width, SIZE.height);
  const dialog = root.addComponent(UserProfileDialog);
  const holder = new Node("user_profile_view");
  holder.setContentSize(SIZE.width, SIZE.height);
  const nested = holder.addComponent(NestedPrefab);
  nested._prefab = userProfileViewPrefab();
  dialog._userProfileView_prefab = nested;
  root.addChild(holder);
  return root;
}
