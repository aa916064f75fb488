import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, NestedPrefab, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import type { AreaInfo } from "../../manager/level/index.ts";
import { Component, instantiate, type Node, registerClass, Vec2, Widget } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { LevelLocator } from "./LevelLocator.ts";

export const STORY_AREA_PREFAB = "prefabs/menu_scene/map/area";
export const EVENT_AREA_PREFAB = "prefabs/menu_scene/event_map/area";
export const AREA_LAYER_MISSING = "The area prefab has no AreaLayer: ";

export interface AreaLayerListener {
  select?(layer: AreaLayer, area: number, level: number): void;
}

/** One area's picture with a locator per level, as the area views refer to it. */
@registerClass("AreaLayer")
export abstract class AreaLayer extends Component {
  listener: AreaLayerListener = {};

  /** The area's picture (0-based), every nested view built so its locators exist. */
  static async create(area: number, isEvent = false): Promise<AreaLayer> {
    const path = `${isEvent ? EVENT_AREA_PREFAB : STORY_AREA_PREFAB}${area + 1}`;
    const node = instantiate(await PrefabUtils.loadPrefab(path));
    for (const holder of node.getComponentsInChildren(NestedPrefab)) void holder.view;
    const layer = node.getComponent(AreaLayer);
    if (layer === null) throw new Error(AREA_LAYER_MISSING + path);
    return layer;
  }

  abstract setInfo(info: AreaInfo): this;

  /** Each locator shows its level of the area, open below the area's unlocked count, and reports a tap as the layer's. */
  protected drawLocators(locators: readonly LevelLocator[], info: AreaInfo): void {
    locators.forEach((locator, level) => {
      const record = info.levels[level];
      if (record === undefined) return;
      locator.setInfo(record, level < info.unlockedLevels);
      locator.listener = {
        select: (_locator, index) => {
          ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
          this.listener.select?.(this, info.index, index);
        },
      };
    });
  }

  /** The event areas' drawing: their locators, and the tick once the area's last level has a star. */
  protected drawLocatorsAndTick(locators: readonly LevelLocator[], info: AreaInfo, tick: Node): void {
    this.drawLocators(locators, info);
    tick.active = (info.levels.at(-1)?.highestStar ?? 0) > 0;
  }

  abstract updateArea(): void;
  /** The level's locator origin in the picture's own space. */
  abstract getLevelPosition(level: number): Vec2;
  abstract getLevelWorldPosition(level: number): Vec2;
}

/** The story area's picture: draws its locators from the area's record when it enters the tree. */
@registerClass("AreaLayerImpl")
export class AreaLayerImpl extends AreaLayer {
  _container: Node | null = null;
  areaInfo: AreaInfo | null = null;
  private _locators: LevelLocator[] | null = null;

  get container(): Node {
    return retrieveNull(this._container);
  }

  /** Per slot of the container, the first locator in it. */
  get locators(): readonly LevelLocator[] {
    if (this._locators === null) {
      this._locators = this.container.children.map((slot) =>
        retrieveNull(slot.getComponentInChildren(LevelLocator) as LevelLocator | null),
      );
    }
    return this._locators;
  }

  override onLoad(): void {
    assert(this._container !== null, "Item not registered.");
    this.updateArea();
  }

  setInfo(info: AreaInfo): this {
    this.areaInfo = info;
    return this;
  }

  updateArea(): void {
    const info = this.areaInfo;
    if (info === null) return;
    this.drawLocators(this.locators, info);
  }

  getLevelPosition(level: number): Vec2 {
    const locator = this.locators[level];
    if (locator === undefined) return new Vec2(0, 0);
    const widget = locator.node.parent?.getComponent(Widget) ?? null;
    if (widget?.enabled === true) widget.updateAlignment();
    return this.node.convertToNodeSpaceAR(locator.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  getLevelWorldPosition(level: number): Vec2 {
    const locator = this.locators[level];
    return locator === undefined ? new Vec2(0, 0) : locator.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }
}
