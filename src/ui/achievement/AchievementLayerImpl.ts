/*
 * Fills the achievement list and keeps it in step with the filter and with claims. The list is
 * read from AchievementManager on load, at each drop-down choice and after each claim. It then
 * passes through the achievements setter, which feeds the optimizer, resizes the panel and tells
 * the listener. The optimizer makes rows through the creator and fills them through the updater,
 * while clip tells it which band is visible.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { AchievementFilter, type AchievementInfo, AchievementManager } from "../../manager/achievement/index.ts";
import { SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { instantiate, Layout, type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import type { TopHud } from "../../scenes/menu/index.ts";
import { GenericOptimizer } from "../../utils/index.ts";
import type { DropDownMenu } from "../drop_down/DropDownMenu.ts";
import { retrieveSet } from "../HudSlot.ts";
import { AchievementItem } from "./AchievementItem.ts";
import { AchievementLayer } from "./AchievementLayer.ts";

/** The drop-down's positions, in order. */
export const ACHIEVEMENT_FILTERS: readonly AchievementFilter[] = [
  AchievementFilter.Incomplete,
  AchievementFilter.Complete,
  AchievementFilter.All,
];

export interface AchievementLayerListener {
  updated?(panel: AchievementLayerImpl, achievements: readonly AchievementInfo[]): void;
}

/** The achievement list: real rows only inside the page's visible band, the rest bare placeholders. */
@registerClass("AchievementLayerImpl")
export class AchievementLayerImpl extends AchievementLayer {
  static override readonly transientFields = ["items", "_achievements", "_topHud", "listener", "filter", "_optimizer"];
  _achievementPrefab: Prefab | null = null;
  _content: Node | null = null;
  _dropDownMenu: DropDownMenu | null = null;
  /**
   * The rows made so far, kept so that a HUD set later can be passed on to them.
   */
  items: AchievementItem[] = [];
  _achievements: readonly AchievementInfo[] = [];
  _topHud: TopHud | null = null;
  listener: AchievementLayerListener | null = null;
  /**
   * Undefined until the drop-down reports a choice.
   */
  filter: AchievementFilter | undefined = undefined;
  _optimizer: GenericOptimizer<AchievementInfo> | null = null;

  get achievementPrefab(): Prefab {
    return retrieveNull(this._achievementPrefab);
  }

  get content(): Node {
    return retrieveNull(this._content);
  }

  get dropDownMenu(): DropDownMenu {
    return retrieveNull(this._dropDownMenu);
  }

  get topHud(): TopHud {
    return retrieveSet(this._topHud);
  }

  set topHud(hud: TopHud) {
    if (hud === this._topHud) return;
    this._topHud = hud;
    for (const item of this.items) item.topHud = hud;
  }

  get achievements(): readonly AchievementInfo[] {
    return this._achievements;
  }

  set achievements(list: readonly AchievementInfo[]) {
    // Compared by identity: handing in the same array object again does nothing, even if its
    // contents have changed.
    if (list === this._achievements) return;
    this._achievements = list;
    // The optimizer gets the list before the content is measured, and the listener hears of it
    // last, when the panel already has its new height.
    this.optimizer.setModels(list);
    this.updateDisplay();
    this.listener?.updated?.(this, list);
  }

  override onLoad(): void {
    assert(this._achievementPrefab !== null, "Item not registered.");
    assert(this._content !== null, "Item not registered.");
    assert(this._dropDownMenu !== null, "Item not registered.");
    this.dropDownMenu.setOnSelectedCallBack((index) => {
      // The index is a position in ACHIEVEMENT_FILTERS, so the menu's entries must keep that
      // order: index 1 selects Complete.
      this.filter = ACHIEVEMENT_FILTERS[index];
      this.reload();
    });
    this.achievements = this.service()?.getAchievements() ?? [];
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.SceneAchievement);
  }

  /** The panel is as tall as its list below the header, and never shorter than the header. */
  updateDisplay(): void {
    const content = this.content;
    content.getComponent(Layout)?.updateLayout();
    const header = this.dropDownMenu.node.parent;
    // Content 900 high at y -100 makes the panel 1000 high, as the offset below the top counts
    // too.
    this.node.height = Math.max(content.height - content.y, header?.height ?? 0);
  }

  /** The visible band in the panel's space, lower bound first. */
  clip(lower: number, upper: number): void {
    const y = this.content.y;
    // Moves the band into the content's space: with the content at y -100, a band from -600 to 0
    // becomes -500 to 100.
    this.optimizer.process(lower - y, upper - y, true);
  }

  private reload(): void {
    this.achievements = this.service()?.getAchievements(this.filter) ?? [];
  }

  private service(): AchievementManager | null {
    return ServiceLocator.resolve(AchievementManager);
  }

  private get optimizer(): GenericOptimizer<AchievementInfo> {
    // Built on first use, because it needs the content node; onLoad checks that node before it
    // sets the first list.
    if (this._optimizer === null) {
      this._optimizer = new GenericOptimizer<AchievementInfo>(this.content)
        .setCreator(() => {
          const view = instantiate(this.achievementPrefab);
          const item = retrieveNull(view.getComponent(AchievementItem));
          // A row made before the HUD is known gets it later from the topHud setter, through the
          // items list.
          if (this._topHud !== null) item.topHud = this._topHud;
          this.items.push(item);
          return view;
        })
        .setUpdater((_index, view, achievement) => {
          view
            .getComponent(AchievementItem)
            ?.setAchievement(achievement)
            .setOnButtonClaimCallback(() => {
              // Claimed before the reload, so that the list is read after the claim. The row has
              // already started crediting the objective by the time this runs.
              achievement.claim();
              this.reload();
            });
        });
    }
    return this._optimizer;
  }
}
