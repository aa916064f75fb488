import { Component, type Label, type ProgressBar, registerClass, required } from "../../platform/engine/index.ts";
import type { UserAvatarView } from "../leaderboard/index.ts";

/** The tug-of-war bar of a match, as other code nests it. */
@registerClass("PvpLevelProgressView")
export abstract class PvpLevelProgressView extends Component {
  abstract delta: number;
  abstract total: number;
}

type LoadableAvatar = UserAvatarView & { loadItem?(url: string): Promise<void> };

/** The balance between the two players: each side's amount, the bar between them and their avatars. */
@registerClass("PvpLevelProgressViewImpl")
export class PvpLevelProgressViewImpl extends PvpLevelProgressView {
  @required progressBar!: ProgressBar;
  /** Player 0's amount, then player 1's. */
  progressLabels: Label[] = [];
  /** Player 0's avatar first. */
  avatarViews: UserAvatarView[] = [];
  private _delta = 0;
  private _total = 0;

  get delta(): number {
    return this._delta;
  }
  set delta(value: number) {
    if (value === this._delta) return;
    this._delta = value;
    this.updateDisplay();
  }

  get total(): number {
    return this._total;
  }
  set total(value: number) {
    if (value === this._total) return;
    this._total = value;
    this.updateDisplay();
  }

  override onLoad(): void {
    this.updateDisplay();
  }

  async loadAvatars(urls: readonly string[]): Promise<void> {
    await Promise.all(this.avatarViews.map((view, i) => (view as LoadableAvatar).loadItem?.(urls[i] ?? "")));
  }

  updateDisplay(): void {
    const half = this._total / 2;
    const [first, second] = this.progressLabels;
    if (first !== undefined) first.string = String(Math.max(0, half + this._delta));
    if (second !== undefined) second.string = String(Math.max(0, half - this._delta));
    // Before a match sets its total the bar stands even.
    this.progressBar.progress = this._total === 0 ? 0.5 : 0.5 + this._delta / this._total;
  }
}
