import { Port } from "../../libraries/zy/index.ts";
import type { ProfileLevelUpDialog } from "./DefaultUserProfileManager.ts";

/** What the profile service needs of the screens. */
export interface ProfileScreens {
  createLevelUpDialog(): Promise<ProfileLevelUpDialog>;
}

export const PROFILE_SCREENS = new Port<ProfileScreens>("ProfileScreens");
