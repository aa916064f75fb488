import { Component, registerClass } from "../../platform/engine/index.ts";

export const USER_PROFILE_LAYER_PREFAB = "prefabs/profile/user_profile_layer";

/** The profile sub-page of the home page; so far its title. */
@registerClass("UserProfileLayer")
export class UserProfileLayer extends Component {}
