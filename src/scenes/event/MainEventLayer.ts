import { showChestContents } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import type { ChestType } from "../../manager/chest/index.ts";
import { nodeLifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import {
  callFunc,
  fadeTo,
  instantiate,
  type Layout,
  Node,
  type Prefab,
  registerClass,
  required,
  sequence,
} from "../../platform/engine/index.ts";
import { ChestView } from "../common/index.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import { chestTypeOfWord } from "../shop/index.ts";
import { EventItemView } from "./EventItemView.ts";
import { EventLayerController } from "./EventLayerController.ts";
import { EventMapLayer, type MapOptions } from "./EventMapLayer.ts";

/** The weekly mode's timings, in seconds; tuned here. */
export const MAIN_EVENT_TIMING = {
  /** The map fades in over this when a day entry opens it. */
  mapFade: 0.5,
} as const;

export const HEADER_CHEST = "star";
export const SELECT_LEVEL_FAILED = "[MainEventLayer] The level select could not open:";

/** The weekly event's mode: its header chest, the strip of the seven days, and the frame today's map opens in. */
@registerClass("MainEventLayer")
@nodeLifecycleBreadcrumbs
export class MainEventLayer extends EventLayerController {
  static override readonly transientFields = ["isStripBuilt", "listener", "menuController", "topHud"];
  @nest(ChestView) readonly _chestView!: ChestView | null;
  declare _chestView_prefab: NestedPrefab | null;
  @required layoutNode!: Layout;
  @required mainFrame!: Node;
  @required eventMapLayerPrefab!: Prefab;
  @required eventItemPrefab!: Prefab;
  @required lockedNode!: Node;
  private isStripBuilt = false;

  get chestView(): ChestView {
    return retrieveNull(this._chestView);
  }

  override onLoad(): void {
    queueWhileValid(this, "MainEventLayer", () => this.initialize());
  }

  initialize(): void {
    this.setChest(HEADER_CHEST);
    this.isInitialized = true;
    this.updateDisplay();
  }

  updateDisplay(): void {
    if (this.isInitialized) this.updateLayout();
  }

  /** The locked notice, or the strip; the strip and its locks are made once per layer. */
  updateLayout(): void {
    const levels = ServiceLocator.resolve(LevelManager);
    if (levels === null || !levels.isEventModeUnlocked) {
      this.lockedNode.active = true;
      return;
    }
    this.lockedNode.active = false;
    if (this.isStripBuilt) return;
    const today = levels.getCurrentEventArea();
    const prefab = this.eventItemPrefab;
    for (let area = 0; area < levels.getEventAreas(); area++) {
      const holder = new Node(`event_item_${area}`);
      const node = instantiate(prefab);
      holder.setContentSize(node.width, node.height);
      holder.addChild(node);
      this.layoutNode.node.addChild(holder);
      const view = retrieveNull(node.getComponent(EventItemView));
      view.eventAreaNameKey = levels.getEventAreaInfo(area)?.name ?? "";
      view.locked = area !== today;
      view.callback = () => {
        this.pushMapLayer(true, { area }).catch((error: unknown) => console.error(SELECT_LEVEL_FAILED, error));
      };
    }
    this.isStripBuilt = true;
    this.layoutNode.updateLayout();
  }

  /** The map in the main frame, made at the first call and kept; a later call resolves with it at once. */
  async pushMapLayer(animate: boolean, options?: MapOptions): Promise<EventMapLayer> {
    const shown = this.findMap();
    if (shown !== null) return shown;
    const node = instantiate(this.eventMapLayerPrefab);
    const map = retrieveNull(node.getComponent(EventMapLayer));
    this.handMenuParts(map);
    // The number of this moment: the map's button does not follow later progress.
    map.playButton.setNextLevel(this.getNextLevel());
    map.playButton.setPressedCallback(() => this.onPressOpenLevel());
    // The frame shows once it holds the map.
    this.mainFrame.active = true;
    this.mainFrame.addChild(node);
    if (options !== undefined) {
      await map.scrollToLevel(options);
      await map.handleDialogs(options);
    }
    if (animate) await this.fadeInMainFrame();
    return map;
  }

  /** Unlocked levels of today's area: the 1-based number of the next level to play. */
  getNextLevel(): number {
    const levels = ServiceLocator.resolve(LevelManager);
    return levels?.getEventAreaInfo(levels.getCurrentEventArea())?.unlockedLevels ?? 1;
  }

  /** With the map made, opens today's next level; without it, declines. */
  onPressOpenLevel(): boolean {
    const map = this.findMap();
    const levels = ServiceLocator.resolve(LevelManager);
    if (map === null || levels === null) return false;
    map
      .showSelectLevelDialog(levels.getCurrentEventArea(), this.getNextLevel() - 1)
      .catch((error: unknown) => console.error(SELECT_LEVEL_FAILED, error));
    return true;
  }

  /** The header chest shows the chest named so and previews its contents when pressed. */
  setChest(name: string): void {
    const type = chestTypeOfWord(name);
    this.chestView.type = type;
    this.chestView.callback = () => this.showChestInfoDialog(type);
  }

  /** The chest's contents, with no purchase. */
  showChestInfoDialog(type: ChestType): void {
    showChestContents(type);
  }

  private findMap(): EventMapLayer | null {
    return this.mainFrame.getComponentInChildren(EventMapLayer);
  }

  private fadeInMainFrame(): Promise<void> {
    const frame = this.mainFrame;
    frame.opacity = 0;
    return new Promise((resolve) => {
      frame.runAction(
        sequence(
          fadeTo(MAIN_EVENT_TIMING.mapFade, 255),
          callFunc(() => resolve()),
        ),
      );
    });
  }
}
