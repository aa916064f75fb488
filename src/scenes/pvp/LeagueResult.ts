/*
 * Shows the end of a season: the league reached, a hint at the next one and a reward to claim. The
 * dialog writes league, amount and listener to both of its result views, and the result alone
 * decides which of them is active. Within a view, changes of league or result only mark it dirty
 * and are drawn together at the next update, while the amount goes straight to the reward view. A
 * claim press travels from the reward view to the listener handed down through the dialog.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/ov_engine.ts";
import { type LanguageComponent, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { Component, type Label, registerClass, required } from "../../platform/engine/index.ts";
import { League, LeagueResult } from "./League.ts";
import { LeagueIcon, LeagueText } from "./LeagueViews.ts";

export const LEAGUE_RESULT_DIALOG_PREFAB = "prefabs/menu_scene/pvp/league_result_dialog";

export interface LeagueRewardListener {
  claimReward?(): void;
}

/** The season's reward and its claim button. */
@registerClass("LeagueRewardView")
export class LeagueRewardView extends Component {
  @required amountLabel!: Label;
  listener: LeagueRewardListener = {};
  private _amount = 0;

  get amount(): number {
    return this._amount;
  }
  set amount(amount: number) {
    if (amount === this._amount) return;
    this._amount = amount;
    this.draw();
  }

  /**
   * The setter skips an unchanged amount, so without this draw an amount of 0 would never reach
   * the label.
   */
  override onLoad(): void {
    this.draw();
  }

  claimReward(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // Both the listener and its method are optional in effect: the default empty object simply
    // ignores the claim.
    this.listener.claimReward?.();
  }

  private draw(): void {
    this.amountLabel.string = String(this._amount);
  }
}

/** Where the season left the player: the league, the hint for the next one and the reward. */
@registerClass("LeagueResultView")
export class LeagueResultView extends Component {
  static override readonly transientFields = ["dirty"];
  @required titleLabel!: LanguageComponent;
  @required descriptionLabel!: LanguageComponent;
  @nest(LeagueIcon) readonly leagueIcon!: LeagueIcon | null;
  @nest(LeagueText) readonly currentLeagueText!: LeagueText | null;
  @nest(LeagueText) readonly nextLeagueText!: LeagueText | null;
  @nest(LeagueRewardView) readonly rewardView!: LeagueRewardView | null;
  declare leagueIcon_prefab: NestedPrefab | null;
  declare currentLeagueText_prefab: NestedPrefab | null;
  declare nextLeagueText_prefab: NestedPrefab | null;
  declare rewardView_prefab: NestedPrefab | null;
  private _league = League.Bronze;
  private _leagueResult = LeagueResult.Stay;
  private dirty = false;

  get league(): League {
    return this._league;
  }
  set league(league: League) {
    if (league === this._league) return;
    this._league = league;
    // Drawing waits for update, so setting league and result one after the other costs one draw
    // and shows no mix of old and new.
    this.dirty = true;
  }
  get leagueResult(): LeagueResult {
    return this._leagueResult;
  }
  set leagueResult(result: LeagueResult) {
    if (result === this._leagueResult) return;
    this._leagueResult = result;
    this.dirty = true;
  }
  get amount(): number {
    return this.rewardView?.amount ?? 0;
  }
  set amount(amount: number) {
    const reward = this.rewardView;
    // Without a reward view the amount is dropped, and the getter goes on answering 0.
    if (reward !== null) reward.amount = amount;
  }
  get listener(): LeagueRewardListener {
    // Without a reward view each read makes a new empty object, so a handler put on it would be
    // lost.
    return this.rewardView?.listener ?? {};
  }
  set listener(listener: LeagueRewardListener) {
    const reward = this.rewardView;
    if (reward !== null) reward.listener = listener;
  }

  override onLoad(): void {
    this.draw();
  }

  override update(_dt: number): void {
    if (this.dirty) this.draw();
  }

  draw(): void {
    this.dirty = false;
    const league = this._league;
    retrieveNull(this.leagueIcon).league = league;
    retrieveNull(this.currentLeagueText).setLeague(league);
    const isTop = league === League.Master;
    this.descriptionLabel.key = isTop ? "rank_hint_max" : "rank_hint";
    // Master has no league above it and so names itself again. Below it the next number is the
    // next league: Gold (2) gives Diamond (3).
    retrieveNull(this.nextLeagueText).setLeague(isTop ? League.Master : ((league + 1) as League));
    // Up and Down both count as entering a league; Stay alone gets the title for remaining in one.
    this.titleLabel.key = this._leagueResult === LeagueResult.Stay ? "current_rank_at" : "current_rank_enter";
  }
}

/** The end of a season: the up view after a rise, the down view otherwise. */
@registerClass("LeagueResultDialog")
export class LeagueResultDialog extends CommonDialog {
  static create(): Promise<LeagueResultDialog> {
    return createDialog(LeagueResultDialog, LEAGUE_RESULT_DIALOG_PREFAB);
  }

  @nest(LeagueResultView) readonly resultUpView!: LeagueResultView | null;
  @nest(LeagueResultView) readonly resultDownView!: LeagueResultView | null;
  declare resultUpView_prefab: NestedPrefab | null;
  declare resultDownView_prefab: NestedPrefab | null;
  private _leagueResult = LeagueResult.Down;

  private get views(): LeagueResultView[] {
    return [retrieveNull(this.resultUpView), retrieveNull(this.resultDownView)];
  }

  /**
   * Both views receive the value whichever is showing, so league, amount, listener and
   * leagueResult can be set in any order.
   */
  set league(league: League) {
    for (const view of this.views) view.league = league;
  }
  set amount(amount: number) {
    for (const view of this.views) view.amount = amount;
  }
  set listener(listener: LeagueRewardListener) {
    for (const view of this.views) view.listener = listener;
  }
  get leagueResult(): LeagueResult {
    return this._leagueResult;
  }
  set leagueResult(result: LeagueResult) {
    if (result === this._leagueResult) return;
    this._leagueResult = result;
    this.passResult();
  }

  /** The result goes to both views on load too, so a fresh dialog given its own default titles them right. */
  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
    this.passResult();
  }

  private passResult(): void {
    for (const view of this.views) view.leagueResult = this._leagueResult;
    retrieveNull(this.resultUpView).node.active = this._leagueResult === LeagueResult.Up;
    // This is the exact opposite of the test above, so one view is active and the other is not.
    // Stay lands here as well, and its title is what tells it from a fall.
    retrieveNull(this.resultDownView).node.active = this._leagueResult !== LeagueResult.Up;
  }
}
