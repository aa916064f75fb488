// Until the profile page lands: the statistics view holds the record it was given and shows the name and level.

import { LanguageManager } from "../../libraries/zy/index.ts";
import { Component, type Label, registerClass } from "../../platform/engine/index.ts";

export const USER_PROFILE_VIEW_PREFAB = "prefabs/profile/user_profile_view";

/** The player-profile record the statistics view shows. */
export interface UserProfileInfo {
  readonly level: number;
  readonly exp: number;
  readonly vipLevel: number;
  readonly chestAcquiredCount: number;
  readonly name: string;
  readonly picture: string;
  readonly medalCount: number;
  readonly commonCards: number;
  readonly rareCards: number;
  readonly epicCards: number;
  readonly legendaryCards: number;
  readonly unlockedLevels: number;
  readonly threeStarLevels: number;
  readonly starCount: number;
  readonly storyWinRate: number;
  readonly firstTryWins: number;
  readonly levelFullClear: number;
  readonly pvpPlayed: number;
  readonly pvpWinRate: number;
}

/** "Level %{number}". */
export const LEVEL_LINE_KEY = "text_level_number";

@registerClass("UserProfileView")
export class UserProfileView extends Component {
  summary: Label | null = null;
  private _info: UserProfileInfo | null = null;

  get info(): UserProfileInfo | null {
    return this._info;
  }

  setInfo(info: UserProfileInfo): this {
    this._info = info;
    // The player's name as given; the level line in the current language.
    const level = LanguageManager.getInstance().parseFormat(LEVEL_LINE_KEY, { number: info.level + 1 }) ?? "";
    if (this.summary !== null) this.summary.string = `${info.name}\n${level}`;
    return this;
  }
}
