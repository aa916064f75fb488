import { retrieveNull, TransformHelper } from "../../engine/utils/index.ts";
import type { NestedPrefab } from "../../libraries/zy/index.ts";
import {
  Component,
  type Node,
  registerClass,
  required,
  type ScrollView,
  ScrollViewEventType,
} from "../../platform/engine/index.ts";
import { queueWhileValid } from "../../scenes/common/index.ts";
import type { BottomHud, TopHud } from "../../scenes/menu/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import type { AchievementLayerImpl } from "../achievement/AchievementLayerImpl.ts";
import type { DailyQuestLayer } from "../daily_quest/DailyQuestLayer.ts";

export const QUEST_LAYER_PREFAB = "prefabs/quest/quest_layer";

/** The quests sub-page of the home page: today's quest above the achievements, in one vertical scroll. */
@registerClass("QuestLayer")
export class QuestLayer extends Component {
  static override readonly transientFields = ["_topHud", "_bottomHud", "isInitialized", "clippedAtY"];
  @required content!: Node;
  _scrollView: ScrollView | null = null;
  @required dailyQuestLayer!: DailyQuestLayer;
  @required achievementLayer!: AchievementLayerImpl;
  /** The holders of the two panels, which take their panel's size each frame. */
  _panelHolders: NestedPrefab[] = [];
  _topHud: TopHud | null = null;
  _bottomHud: BottomHud | null = null;
  isInitialized = false;
  /** Where the achievement panel's holder stood at the last clip. */
  private clippedAtY = Number.NaN;

  static async create(): Promise<QuestLayer> {
    const page = await PrefabUtils.createPrefab(QuestLayer, QUEST_LAYER_PREFAB);
    return retrieveNull(page);
  }

  get scrollView(): ScrollView {
    return retrieveNull(this._scrollView);
  }

  get topHud(): TopHud | null {
    return this._topHud;
  }

  set topHud(hud: TopHud | null) {
    this._topHud = hud;
    if (hud === null) return;
    this.achievementLayer.topHud = hud;
    this.dailyQuestLayer.topHud = hud;
  }

  get bottomHud(): BottomHud | null {
    return this._bottomHud;
  }

  set bottomHud(hud: BottomHud | null) {
    this._bottomHud = hud;
    if (hud !== null) this.dailyQuestLayer.bottomHud = hud;
  }

  override onLoad(): void {
    queueWhileValid(this, "QuestLayer", () => {
      const panel = this.achievementLayer;
      if (this._topHud !== null) panel.topHud = this._topHud;
      this.clip();
      panel.updateDisplay();
      panel.listener = { updated: () => this.clip() };
      this.isInitialized = true;
    });
  }

  override onEnable(): void {
    this.scrollView.node.on(ScrollViewEventType.SCROLLING, this.clip, this);
  }

  override onDisable(): void {
    this._scrollView?.node.off(ScrollViewEventType.SCROLLING, this.clip, this);
  }

  override update(_dt: number): void {
    if (!this.isInitialized) return;
    for (const holder of this._panelHolders) holder.applySync();
    // The panel moves when the daily panel above it is laid out or grows: the band is cut again.
    const holder = this.achievementLayer.node.parent;
    if (holder !== null && holder.y !== this.clippedAtY) this.clip();
  }

  /** The achievements culled against the band the scroll view shows. */
  clip(): void {
    this.clippedAtY = this.achievementLayer.node.parent?.y ?? 0;
    const view = this.scrollView.node;
    const panel = this.achievementLayer.node;
    const toPanel = new TransformHelper(view, panel);
    const lower = toPanel.convertTo({ x: 0, y: -view.height * view.anchorY }).y;
    const upper = toPanel.convertTo({ x: 0, y: view.height * (1 - view.anchorY) }).y;
    this.achievementLayer.clip(Math.min(lower, upper), Math.max(lower, upper));
  }
}
