// The profile statistics view's prefab: the panel behind the view and its summary text.
import {
  Color,
  HorizontalTextAlignment,
  Label,
  Node,
  Prefab,
  type Resources,
  resources,
} from "../../../platform/engine/index.ts";
import { USER_PROFILE_VIEW_PREFAB, UserProfileView } from "../../../scenes/profile/index.ts";
import { makePanel } from "../common/dialog_parts.ts";

const VIEW_SIZE = { width: 900, height: 600 } as const;

export function createUserProfileViewNode(): Node {
  const root = new Node("user_profile_view");
  root.setContentSize(VIEW_SIZE.width, VIEW_SIZE.height);
  root.addChild(makePanel("background", VIEW_SIZE));
  const view = root.addComponent(UserProfileView);
  const summary = new Node("summary");
  const label = summary.addComponent(Label);
  label.fontSize = 48;
  label.lineHeight = 60;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  summary.color = new Color(92, 46, 12);
  view.summary = label;
  root.addChild(summary);
  return root;
}

/** The view's prefab, for holders that nest it. */
export function userProfileViewPrefab(): Prefab {
  return new Prefab(USER_PROFILE_VIEW_PREFAB, createUserProfileViewNode);
}

/** Serves the view's prefab at its path: the boot list does, again after a store is cleared. */
export function registerUserProfileViewPrefab(store: Resources = resources): void {
  store.registerPrefab(USER_PROFILE_VIEW_PREFAB, createUserProfileViewNode);
}
