/*
 * Shows a league's badge, its name plate and the days left in the season, and hands a press on to
 * a callback set by the owner. The fields are plain, so changing league or remainDays alters
 * nothing on screen until fill runs.
 */
import { retrieveNull } from "../../engine/ov_engine.ts";
import { type LanguageComponent, type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { Component, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { League } from "./League.ts";
import { LeagueIcon, LeagueText } from "./LeagueViews.ts";

/** The league badge with the days left in the season. */
@registerClass("LeagueInfoView")
export abstract class LeagueInfoView extends Component {
  abstract league: League;
  abstract remainDays: number;
  abstract callback: () => void;
}

@registerClass("LeagueInfoViewImpl")
export class LeagueInfoViewImpl extends LeagueInfoView {
  @nest(LeagueIcon) readonly leagueIcon!: LeagueIcon | null;
  @nest(LeagueText) readonly leagueText!: LeagueText | null;
  declare leagueIcon_prefab: NestedPrefab | null;
  declare leagueText_prefab: NestedPrefab | null;
  @required remainingLabel!: LanguageComponent;
  league = League.Gold;
  remainDays = 0;
  /**
   * Until the owner replaces it, a press does no more than leave its breadcrumb.
   */
  callback: () => void = () => {};

  /** Shows the league and the days left; nothing calls it while PvP is off. */
  fill(): void {
    // The icon and text redraw even for an unchanged league, so fill can be repeated freely.
    retrieveNull(this.leagueIcon).league = this.league;
    retrieveNull(this.leagueText).setLeague(this.league);
    this.remainingLabel.paramValues = [this.remainDays];
  }

  onPressLeagueDialog(): void {
    leaveBreadcrumb(this, this.onPressLeagueDialog);
    this.callback();
  }
}
