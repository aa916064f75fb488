import { retrieveNull } from "../../engine/ov_engine.ts";
import { type LanguageComponent, type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { Component, type Node, registerClass, type Sprite, type SpriteFrame } from "../../platform/engine/index.ts";
import { LEAGUE_NAME_KEYS, League, LeagueTextDirection } from "./League.ts";

/** One picture per league, in league order; they may arrive after the first drawing. */
interface LeaguePictures {
  frames: (SpriteFrame | null)[];
}

/** A league's badge. */
@registerClass("LeagueIcon")
export abstract class LeagueIcon extends Component {
  abstract league: League;
}

@registerClass("LeagueIconImpl")
export class LeagueIconImpl extends LeagueIcon implements LeaguePictures {
  leagueIcon: Sprite | null = null;
  frames: (SpriteFrame | null)[] = [];
  private _league = League.Gold;

  override get league(): League {
    return this._league;
  }
  override set league(league: League) {
    this._league = league;
    this.draw();
  }

  override onLoad(): void {
    retrieveNull(this.leagueIcon);
    this.draw();
  }

  draw(): void {
    const frame = this.frames[this._league] ?? null;
    if (frame !== null && this.leagueIcon !== null) this.leagueIcon.spriteFrame = frame;
  }
}

/** A league's name on its plate, in one of two layouts. */
@registerClass("LeagueText")
export abstract class LeagueText extends Component {
  abstract league: League;
  setLeague(league: League): void {
    this.league = league;
  }
}

@registerClass("LeagueTextImpl")
export class LeagueTextImpl extends LeagueText implements LeaguePictures {
  leagueText: Sprite | null = null;
  nameLabel: LanguageComponent | null = null;
  leagueDirection = LeagueTextDirection.Vertical;
  frames: (SpriteFrame | null)[] = [];
  private _league = League.Bronze;

  override get league(): League {
    return this._league;
  }
  override set league(league: League) {
    this._league = league;
    this.draw();
  }

  override onLoad(): void {
    retrieveNull(this.leagueText);
    this.draw();
  }

  draw(): void {
    const frame = this.frames[this._league] ?? null;
    if (frame !== null && this.leagueText !== null) this.leagueText.spriteFrame = frame;
    if (this.nameLabel !== null) this.nameLabel.key = LEAGUE_NAME_KEYS[this._league];
  }
}

/** One league of the league dialog, dimmed while out of the player's reach. */
@registerClass("LeagueView")
export abstract class LeagueView extends Component {
  abstract league: League;
  abstract fading: boolean;
}

@registerClass("LeagueViewImpl")
export class LeagueViewImpl extends LeagueView {
  static override readonly transientFields = ["_league", "_fading"];
  @nest(LeagueIcon) readonly leagueIcon!: LeagueIcon | null;
  @nest(LeagueText) readonly leagueTextHorizontal!: LeagueText | null;
  declare leagueIcon_prefab: NestedPrefab | null;
  declare leagueTextHorizontal_prefab: NestedPrefab | null;
  blackNode: Node | null = null;
  private _league = League.Bronze;
  private _fading = false;

  override get league(): League {
    return this._league;
  }
  override set league(league: League) {
    if (league === this._league) return;
    this._league = league;
    this.show();
  }
  override get fading(): boolean {
    return this._fading;
  }
  override set fading(fading: boolean) {
    if (fading === this._fading) return;
    this._fading = fading;
    this.show();
  }

  override onLoad(): void {
    this.show();
  }

  private show(): void {
    retrieveNull(this.leagueIcon).league = this._league;
    retrieveNull(this.leagueTextHorizontal).setLeague(this._league);
    retrieveNull(this.blackNode).active = this._fading;
  }
}
