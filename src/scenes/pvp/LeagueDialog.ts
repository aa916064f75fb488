/*
 * Builds a row of equally wide cells, one per league, once the cell prefab has loaded, and dims
 * those ranked above the player's league. The league may be set at any time: before the cells
 * exist the setter only stores it and layOut applies it at its end, while afterwards each change
 * dims the cells anew. The initialized flag separates the two phases.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/ov_engine.ts";
import { AsyncManager, assert } from "../../libraries/zy/index.ts";
import { instantiate, Layout, Node, Prefab, registerClass, resources } from "../../platform/engine/index.ts";
import { LEAGUES, League } from "./League.ts";
import { LeagueView } from "./LeagueViews.ts";

export const LEAGUE_DIALOG_PREFAB = "prefabs/menu_scene/pvp/league_dialog";
export const LEAGUE_VIEW_PREFAB = "prefabs/menu_scene/pvp/league_view";
export const LEAGUE_VIEW_FAILED = "[LeagueDialog] The league cells could not be made:";

/** The five leagues side by side; those above the player's are dimmed. */
@registerClass("LeagueDialog")
export class LeagueDialog extends CommonDialog {
  static create(): Promise<LeagueDialog> {
    return createDialog(LeagueDialog, LEAGUE_DIALOG_PREFAB);
  }

  static override readonly transientFields = ["views", "viewPrefab", "initialized", "_league"];
  layout: Node | null = null;
  private viewPrefab: Prefab | null = null;
  readonly views: LeagueView[] = [];
  private initialized = false;
  private _league = League.Bronze;

  get league(): League {
    return this._league;
  }

  set league(league: League) {
    if (league === this._league) return;
    this._league = league;
    if (this.initialized) this.fade();
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
    AsyncManager.getInstance().add(this.constructor.name, () => this.setUp());
  }

  private async setUp(): Promise<void> {
    assert(this.layout !== null, "Item not registered.");
    try {
      this.viewPrefab = await resources.load(LEAGUE_VIEW_PREFAB, Prefab);
    } catch (error) {
      // No cells, one error: the dialog still shows and closes.
      console.error(LEAGUE_VIEW_FAILED, error);
      return;
    }
    // The dialog may have been destroyed during the load, and then its nodes must not be touched.
    if (!this.isValid) return;
    this.initialized = true;
    this.layOut();
  }

  private layOut(): void {
    const layout = retrieveNull(this.layout);
    const spacing = layout.getComponent(Layout)?.spacingX ?? 0;
    // The gaps come off before the split: a width of 1000 with a spacing of 10 gives (1000 - 40) /
    // 5 = 192 per cell.
    const width = (this.node.width - (LEAGUES.length - 1) * spacing) / LEAGUES.length;
    // Old children and the views list are cleared together, so fade never reaches a removed cell.
    layout.removeAllChildren(true);
    this.views.length = 0;
    for (const league of LEAGUES) {
      const cell = new Node(`league_${league}`);
      cell.setContentSize(width, layout.height);
      layout.addChild(cell);
      const node = instantiate(retrieveNull(this.viewPrefab));
      cell.addChild(node);
      const view = retrieveNull(node.getComponent(LeagueView));
      view.league = league;
      view.fading = true;
      this.views.push(view);
    }
    this.fade();
  }

  private fade(): void {
    // Compared by number: for a Gold player (2), Diamond (3) and Master (4) are dimmed, while Gold
    // itself stays clear.
    for (const view of this.views) view.fading = view.league > this._league;
  }
}
