import { retrieveNull } from "../../engine/ov_engine.ts";
import { type LanguageComponent, type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import {
  Component,
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";
import { LEAGUE_NAME_KEYS, League, LeagueTextDirection } from "./League.ts";

// biome-ignore lint/suspicious/noExplicitAny: TypeScript takes a mixin's base only with a constructor of any[].
type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * The league shown as its picture on one sprite, one picture per league in league order, redrawn at each change;
 * pictures may arrive after the first drawing.
 */
function withLeaguePicture<TBase extends ComponentClass>(Base: TBase, initial: League) {
  abstract class LeaguePicture extends Base {
    frames: (SpriteFrame | null)[] = [];
    private _league = initial;

    /** The sprite the league's picture goes on. */
    protected abstract get picture(): Sprite | null;

    get league(): League {
      return this._league;
    }
    set league(league: League) {
      this._league = league;
      this.draw();
    }

    override onLoad(): void {
      retrieveNull(this.picture);
      this.draw();
    }

    draw(): void {
      const frame = this.frames[this._league] ?? null;
      const picture = this.picture;
      if (frame !== null && picture !== null) picture.spriteFrame = frame;
    }
  }
  return LeaguePicture;
}

/** A league's badge. */
@registerClass("LeagueIcon")
export abstract class LeagueIcon extends Component {
  abstract league: League;
}

@registerClass("LeagueIconImpl")
export class LeagueIconImpl extends withLeaguePicture(LeagueIcon, League.Gold) {
  leagueIcon: Sprite | null = null;

  protected get picture(): Sprite | null {
    return this.leagueIcon;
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
export class LeagueTextImpl extends withLeaguePicture(LeagueText, League.Bronze) {
  leagueText: Sprite | null = null;
  nameLabel: LanguageComponent | null = null;
  leagueDirection = LeagueTextDirection.Vertical;

  protected get picture(): Sprite | null {
    return this.leagueText;
  }

  override draw(): void {
    super.draw();
    if (this.nameLabel !== null) this.nameLabel.key = LEAGUE_NAME_KEYS[this.league];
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
  @required blackNode!: Node;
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
    this.blackNode.active = this._fading;
  }
}
